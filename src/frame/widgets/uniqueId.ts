import { useState } from 'preact/hooks';

let counter = 0;

/** An id that no other live element on the page shares, kept for the component's lifetime. */
export function useUniqueId(prefix: string): string {
  const [id] = useState(() => `${prefix}-${(counter += 1)}`);
  return id;
}
