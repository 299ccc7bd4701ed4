import type { FilePutOutcome, UploadTransferImplementation } from '../UploadTransfer';
import { failureText } from './failureText';

/** A picked file in the browser is addressed by a blob or data address; its bytes are read through fetch. */
async function readFile(filePath: string): Promise<Blob> {
  const response = await fetch(filePath);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}

/** The browser: XMLHttpRequest, the one browser client that reports upload progress. */
export const webUploadTransfer: UploadTransferImplementation = {
  async fileSize(filePath) {
    return (await readFile(filePath)).size;
  },

  async putFile({ url, filePath, headers, onProgress }) {
    let file: Blob;
    try {
      file = await readFile(filePath);
    } catch (failure) {
      return { failure: failureText(failure) };
    }
    return new Promise<FilePutOutcome>((resolve) => {
      const request = new XMLHttpRequest();
      request.open('PUT', url);
      for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
      request.upload.onprogress = (event) => onProgress(event.loaded, event.lengthComputable ? event.total : file.size);
      request.onload = () => resolve({ status: request.status });
      request.onerror = () => resolve({ failure: 'The network request failed' });
      request.ontimeout = () => resolve({ failure: 'The network request timed out' });
      request.send(file);
    });
  },
};
