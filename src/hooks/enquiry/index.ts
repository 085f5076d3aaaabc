export { useEnquiry } from './useEnquiry';
export { enquiryMutationKeys } from './queryKeys';
