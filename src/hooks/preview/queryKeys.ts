/** Keys of the preview sign-in and the preview app list. */
export const previewKeys = {
  login: ['authentication', 'login', 'user'] as const,
  apps: ['common', 'apps'] as const,
};
