/** Files the player keeps: a text offered as a download, and a chosen file read back as text. */
export interface FilePort {
  download(fileName: string, text: string, type: string): void;
  /** Opens the device's file picker; null when the player chose nothing. */
  choose(accept: string): Promise<File | null>;
  /** Rejects when the file cannot be read. */
  readText(file: Blob): Promise<string>;
}

export function browserFiles(): FilePort {
  return {
    download(fileName, text, type) {
      const url = URL.createObjectURL(new Blob([text], { type }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
      // The browser has taken the file by the next task; the address is not needed after that.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    },
    choose(accept) {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = accept;
        input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
        input.addEventListener('cancel', () => resolve(null), { once: true });
        input.click();
      });
    },
    readText(file) {
      if (typeof file.text === 'function') return file.text();
      return new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
        reader.readAsText(file);
      });
    },
  };
}

export interface FakeFiles extends FilePort {
  readonly downloads: { fileName: string; text: string; type: string }[];
  /** What the picker answers next. */
  chosen: File | null;
}

/** Files for tests: downloads are recorded, and a chosen file is read as it is. */
export function fakeFiles(): FakeFiles {
  const downloads: FakeFiles['downloads'] = [];
  const port: FakeFiles = {
    downloads,
    chosen: null,
    download: (fileName, text, type) => void downloads.push({ fileName, text, type }),
    choose: () => Promise.resolve(port.chosen),
    readText: (file) =>
      new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
        reader.readAsText(file);
      }),
  };
  return port;
}
