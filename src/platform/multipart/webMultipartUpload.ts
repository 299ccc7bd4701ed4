import type { MultipartResponse, MultipartUploadImplementation } from '../MultipartUploadImplementation';

/** The browser: the file's bytes are read through its address, then sent with XMLHttpRequest for progress. */
export const webMultipartUpload: MultipartUploadImplementation = {
  start({ url, filePath, fieldName, fileName, contentType, headers, onProgress }) {
    const request = new XMLHttpRequest();
    const done = fetch(filePath)
      .then((response) => response.blob())
      .then(
        (file) =>
          new Promise<MultipartResponse>((resolve, reject) => {
            const form = new FormData();
            form.append(fieldName, new Blob([file], { type: contentType }), fileName);
            request.open('POST', url);
            // The browser writes the multipart content type with its boundary itself.
            for (const [name, value] of Object.entries(headers)) {
              if (name.toLowerCase() !== 'content-type') request.setRequestHeader(name, value);
            }
            if (onProgress) request.upload.onprogress = (event) => onProgress(event.loaded, event.total);
            request.onload = () => resolve({ status: request.status, body: request.responseText });
            request.onerror = () => reject(new Error('The upload failed'));
            request.onabort = () => reject(new Error('The upload was cancelled'));
            request.send(form);
          }),
      );
    return { done, cancel: () => request.abort() };
  },
};
