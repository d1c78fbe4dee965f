/** A file on the device as uploads address it. */
export interface LocalFile {
  /** file://, content:// (phones), blob: or data: (the web). */
  uri: string;
  name: string;
  /** The MIME type. */
  type?: string;
}

/** Sending the bytes of local files. */
export interface LocalFiles {
  /**
   * PUTs the file's bytes to a signed address with the one header Content-Type: no session
   * token, no company host. Resolves with the answer's status, whatever it is.
   */
  putToSignedUrl(url: string, uri: string, contentType: string): Promise<number>;
  /** Adds the file as a file part of a multipart form. */
  appendToForm(form: FormData, field: string, file: LocalFile): Promise<void>;
}
