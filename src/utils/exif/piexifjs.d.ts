// Our own typing of the parts of piexifjs that the EXIF helpers use.
declare module 'piexifjs' {
  /** One IFD: values by numeric tag id (object keys, so read back as text). */
  type Ifd = Record<string | number, unknown>;
  type ExifDict = {
    '0th'?: Ifd;
    Exif?: Ifd;
    GPS?: Ifd;
    Interop?: Ifd;
    '1st'?: Ifd;
    thumbnail?: string | null;
  };
  const piexif: {
    /** Reads the block of a JPEG given as a binary string or a JPEG data address. */
    load(data: string): Required<ExifDict>;
    /** The block as a binary string starting with "Exif\0\0". */
    dump(dict: ExifDict): string;
    /** Puts a dumped block into a JPEG (binary string or data address), in the same form. */
    insert(exif: string, jpeg: string): string;
    remove(jpeg: string): string;
    ImageIFD: Record<string, number>;
    ExifIFD: Record<string, number>;
    GPSIFD: Record<string, number>;
  };
  export default piexif;
}
