/** Turns a chosen picture file into the avatar: its centred square as a 128×128 JPEG data URL. */
export interface PicturePort {
  /** Rejects when the file cannot be read, decoded or drawn. */
  avatarFrom(file: Blob): Promise<string>;
}

export const AVATAR_SIDE = 128;
export const AVATAR_JPEG_QUALITY = 0.85;

/** The largest square centred in a w×h picture. */
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return { x: (width - side) / 2, y: (height - side) / 2, side };
}

interface Decoded {
  source: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

async function decode(file: Blob): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  }
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { source: image, width: image.naturalWidth, height: image.naturalHeight, release: () => URL.revokeObjectURL(url) };
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
}

export function browserPictures(): PicturePort {
  return {
    async avatarFrom(file) {
      const picture = await decode(file);
      try {
        if (picture.width < 1 || picture.height < 1) throw new Error('empty picture');
        const canvas = document.createElement('canvas');
        canvas.width = AVATAR_SIDE;
        canvas.height = AVATAR_SIDE;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d canvas');
        // JPEG has no transparency: transparent areas come out black, on every browser alike.
        context.fillStyle = '#000000';
        context.fillRect(0, 0, AVATAR_SIDE, AVATAR_SIDE);
        context.imageSmoothingQuality = 'high';
        const { x, y, side } = centredSquare(picture.width, picture.height);
        context.drawImage(picture.source, x, y, side, side, 0, 0, AVATAR_SIDE, AVATAR_SIDE);
        const url = canvas.toDataURL('image/jpeg', AVATAR_JPEG_QUALITY);
        if (!url.startsWith('data:image/jpeg;base64,')) throw new Error('no JPEG encoder');
        return url;
      } finally {
        picture.release();
      }
    },
  };
}

/** A picture import for tests: answers with `result`, or fails when it is an Error; records each file. */
export interface FakePictures extends PicturePort {
  result: string | Error;
  readonly files: Blob[];
}

export function fakePictures(result: string | Error = 'data:image/jpeg;base64,AAAA'): FakePictures {
  const port: FakePictures = {
    result,
    files: [],
    async avatarFrom(file) {
      port.files.push(file);
      if (port.result instanceof Error) throw port.result;
      return port.result;
    },
  };
  return port;
}
