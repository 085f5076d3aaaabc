/**
 * The scheme each checked app opens; an app counts as installed when the phone can open it.
 * The app configuration declares these schemes to both systems, which otherwise hide the answer.
 */
export const APP_SCHEMES: Readonly<Record<string, string>> = {
  facebook: 'fb://',
  twitter: 'twitter://',
  instagram: 'instagram://',
  pinterest: 'pinterest://',
  linkedin: 'linkedin://',
  youtube: 'youtube://',
  whatsapp: 'whatsapp://',
};
