import forge from 'node-forge';

/** The DER bytes of a key given as bare base64 or as a PEM block (its armour lines skipped). */
function derOf(publicKey: string): string {
  const body = publicKey
    .split(/\r?\n/)
    .filter((line) => !line.startsWith('-----'))
    .join('')
    .replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(body)) throw new Error('not base64');
  return forge.util.decode64(body);
}

/**
 * The base64 RSA encryption (PKCS#1 v1.5 padding) of the UTF-8 bytes of `text` under the
 * server's public key, or false when the key cannot be read or the text does not fit (it may
 * hold the key's size in bytes less 11). Never throws.
 */
export function EncryptMessage(publicKey: unknown, text: unknown): string | false {
  if (typeof publicKey !== 'string' || typeof text !== 'string') return false;
  try {
    const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(derOf(publicKey)));
    if (!('encrypt' in key)) return false;
    return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
  } catch {
    return false;
  }
}
