const ID_BYTES = 16;

/** A random id the service knows this installation by; whoever holds it may change its registration. */
export function makeInstallationId(): string {
  const bytes = new Uint8Array(ID_BYTES);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < ID_BYTES; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
