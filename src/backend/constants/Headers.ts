/** Headers of every legacy GraphQL request. */
export const Headers: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  compress: 'true',
});

/** Headers of every legacy multipart upload. */
export const UploadFileHeaders: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
});

/** Name of the legacy session header, of the socket's session query key and of the authorised download header. */
export const TokenHeader = 'kolvane';

/** Upload header carrying the file's extension with its dot, in lower case. */
export const UploadFileTypeHeader = 'file_type';

export const TrainerLicenceSportIdHeader = 'sport_id';

export const TraineeImagePerspectiveHeader = 'trainee_image_perspective';
