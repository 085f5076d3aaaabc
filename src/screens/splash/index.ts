export { SplashLoading } from './SplashLoading';
