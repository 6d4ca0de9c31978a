/** The largest profile picture the app uploads (and the development back end accepts): 2 MB. */
export const PROFILE_PIC_MAX_BYTES = 2 * 1024 * 1024;

/** Message key for a picture over the limit. */
export const PROFILE_PIC_TOO_LARGE = 'The picture is too large. Choose one of at most 2 MB.';

/**
 * What the stored user record's `profilePicUrl` holds after an upload until the next read from the
 * server: only a sign that a picture exists, so the picture itself never goes into local storage.
 */
export const UPLOADED_PIC_MARKER = 'uploaded';
