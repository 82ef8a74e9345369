// Lo privado de la app, con WebCrypto: el PIN de un perfil (solo su huella) y el respaldo
// protegido con contraseña. Nada de aquí guarda, muestra ni registra un PIN o una contraseña.
//
// El PIN. Se guarda con el perfil `{ "sal": …, "huella": …, "vueltas": n }` (base64): PBKDF2 con
// SHA-256 de 256 bits sobre el PIN, con una sal aleatoria de 16 bytes. Las vueltas van con la
// huella para poder subirlas sin dejar fuera a nadie.
//
// El respaldo protegido. Sigue siendo un archivo JSON de la app, pero sin un solo dato a la vista:
//
//   { "app": "ondira", "formato": 2,
//     "protegido": { "kdf": "PBKDF2-SHA-256", "vueltas": 600000, "sal": b64(16), "iv": b64(12),
//                    "prueba": b64(32), "suma": b64(32) },
//     "contenido": b64(AES-GCM-256 del respaldo en UTF-8, con su etiqueta de 16 bytes) }
//
// PBKDF2 da 512 bits: los primeros 256 son la llave AES y los otros 256, pasados por SHA-256, son
// la `prueba`, que dice si la contraseña es la buena sin tener que descifrar. `suma` es el SHA-256
// de lo demás (kdf, vueltas, sal, iv, prueba y contenido) y separa un archivo que cambió por
// accidente (un byte, un corte) de una contraseña equivocada. El formato 2 hace que una versión
// vieja de la app lo rechace como "de una versión más nueva" en vez de leerlo como un respaldo
// sin perfiles.

/** Las vueltas del PIN: alrededor de una décima de segundo en un teléfono de gama media. */
export const VUELTAS_DE_PIN = 120_000;
/** Las vueltas del respaldo: la cifra que pide hoy OWASP para PBKDF2-SHA-256. */
export const VUELTAS_DE_RESPALDO = 600_000;
export const FORMATO_PROTEGIDO = 2;
const KDF = 'PBKDF2-SHA-256';

export interface HuellaDePin {
  readonly sal: string;
  readonly huella: string;
  readonly vueltas: number;
}

/** La contraseña no abre el respaldo (la prueba no coincide). */
export class ContrasenaEquivocada extends Error {
  constructor() {
    super('La contraseña no abre el respaldo.');
    this.name = 'ContrasenaEquivocada';
  }
}

/** El respaldo protegido cambió o está cortado: no se puede leer con ninguna contraseña. */
export class RespaldoDanado extends Error {
  constructor() {
    super('El respaldo protegido está dañado.');
    this.name = 'RespaldoDanado';
  }
}

const utf8 = new TextEncoder();

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('Este navegador no tiene WebCrypto.');
  return s;
}

function alAzar(n: number): Uint8Array<ArrayBuffer> {
  return globalThis.crypto.getRandomValues(new Uint8Array(n));
}

export function aBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** Lanza `RespaldoDanado` si el texto no es base64 limpio. */
export function deBase64(texto: string): Uint8Array<ArrayBuffer> {
  let s: string;
  try {
    s = atob(texto);
  } catch {
    throw new RespaldoDanado();
  }
  const bytes = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) bytes[i] = s.charCodeAt(i);
  return bytes;
}

async function derivar(secreto: string, sal: Uint8Array<ArrayBuffer>, vueltas: number, bits: number) {
  const base = await subtle().importKey('raw', utf8.encode(secreto), 'PBKDF2', false, ['deriveBits']);
  return new Uint8Array(
    await subtle().deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: sal, iterations: vueltas }, base, bits),
  );
}

/** Compara sin salir antes en el primer byte distinto. */
function iguales(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let d = 0;
  for (let i = 0; i < a.length; i++) d |= a[i] ^ b[i];
  return d === 0;
}

async function sha256(...partes: Uint8Array[]): Promise<Uint8Array> {
  const total = partes.reduce((n, p) => n + p.length, 0);
  const junto = new Uint8Array(total);
  let i = 0;
  for (const p of partes) {
    junto.set(p, i);
    i += p.length;
  }
  return new Uint8Array(await subtle().digest('SHA-256', junto));
}

// --- el PIN ---------------------------------------------------------------------------------

/** ¿Es un PIN de 4 a 6 cifras? */
export function esPinValido(pin: string): boolean {
  return /^[0-9]{4,6}$/.test(pin);
}

export async function huellaDePin(pin: string, vueltas: number = VUELTAS_DE_PIN): Promise<HuellaDePin> {
  const sal = alAzar(16);
  const huella = await derivar(pin, sal, vueltas, 256);
  return { sal: aBase64(sal), huella: aBase64(huella), vueltas };
}

export async function pinCorrecto(pin: string, guardada: HuellaDePin): Promise<boolean> {
  let sal: Uint8Array<ArrayBuffer>;
  let esperada: Uint8Array;
  try {
    sal = deBase64(guardada.sal);
    esperada = deBase64(guardada.huella);
  } catch {
    return false;
  }
  return iguales(await derivar(pin, sal, guardada.vueltas, 256), esperada);
}

/** Una huella leída del archivo: tres campos de su tipo, o ninguna. */
export function esHuellaDePin(v: unknown): v is HuellaDePin {
  if (typeof v !== 'object' || v === null) return false;
  const h = v as Record<string, unknown>;
  return (
    typeof h.sal === 'string' &&
    typeof h.huella === 'string' &&
    typeof h.vueltas === 'number' &&
    Number.isSafeInteger(h.vueltas) &&
    h.vueltas >= 1 &&
    h.vueltas <= 10_000_000
  );
}

// --- el respaldo protegido --------------------------------------------------------------------

/** Lo mínimo que debe traer una contraseña de respaldo. */
export const LARGO_MINIMO_DE_CONTRASENA = 8;

const CABEZA = `{"app":"ondira","formato":${FORMATO_PROTEGIDO},"protegido":`;

/** ¿Parece un respaldo protegido? (también uno cortado, que empieza igual). */
export function esRespaldoProtegido(texto: string): boolean {
  return texto.trimStart().startsWith(CABEZA);
}

async function sumaDe(p: Record<string, string | number>, contenido: string): Promise<Uint8Array> {
  return sha256(utf8.encode(JSON.stringify([p.kdf, p.vueltas, p.sal, p.iv, p.prueba, contenido])));
}

export async function protegerRespaldo(
  texto: string,
  contrasena: string,
  vueltas: number = VUELTAS_DE_RESPALDO,
): Promise<string> {
  const sal = alAzar(16);
  const iv = alAzar(12);
  const bits = await derivar(contrasena, sal, vueltas, 512);
  const llave = await subtle().importKey('raw', bits.slice(0, 32), 'AES-GCM', false, ['encrypt']);
  const cifrado = new Uint8Array(await subtle().encrypt({ name: 'AES-GCM', iv }, llave, utf8.encode(texto)));
  const protegido: Record<string, string | number> = {
    kdf: KDF,
    vueltas,
    sal: aBase64(sal),
    iv: aBase64(iv),
    prueba: aBase64(await sha256(bits.slice(32))),
  };
  const contenido = aBase64(cifrado);
  protegido.suma = aBase64(await sumaDe(protegido, contenido));
  return `${CABEZA}${JSON.stringify(protegido)},"contenido":${JSON.stringify(contenido)}}`;
}

/**
 * El sobre de un respaldo protegido, revisado entero (forma y suma) sin la contraseña: un archivo
 * cortado o cambiado se reconoce antes de pedirla. Lanza `RespaldoDanado`.
 */
async function leerSobre(texto: string): Promise<{ campos: Record<string, string | number>; contenido: string }> {
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    throw new RespaldoDanado();
  }
  const o = valor as Record<string, unknown> | null;
  const p = (typeof o === 'object' && o !== null ? o.protegido : undefined) as Record<string, unknown> | undefined;
  if (
    typeof p !== 'object' ||
    p === null ||
    typeof o?.contenido !== 'string' ||
    p.kdf !== KDF ||
    !Number.isSafeInteger(p.vueltas) ||
    (p.vueltas as number) < 1 ||
    (p.vueltas as number) > 10_000_000 ||
    ![p.sal, p.iv, p.prueba, p.suma].every((c) => typeof c === 'string')
  ) {
    throw new RespaldoDanado();
  }
  const campos = p as Record<string, string | number>;
  const contenido = o.contenido;
  if (!iguales(await sumaDe(campos, contenido), deBase64(campos.suma as string))) throw new RespaldoDanado();
  return { campos, contenido };
}

/** Lanza `RespaldoDanado` si el respaldo protegido no llegó entero; no necesita la contraseña. */
export async function revisarRespaldoProtegido(texto: string): Promise<void> {
  await leerSobre(texto);
}

/**
 * El texto del respaldo que guarda un archivo protegido. Lanza `ContrasenaEquivocada` o
 * `RespaldoDanado`; no cambia nada fuera de sí.
 */
export async function abrirRespaldo(texto: string, contrasena: string): Promise<string> {
  const { campos, contenido } = await leerSobre(texto);
  const sal = deBase64(campos.sal as string);
  const iv = deBase64(campos.iv as string);
  if (sal.length !== 16 || iv.length !== 12) throw new RespaldoDanado();
  const bits = await derivar(contrasena, sal, campos.vueltas as number, 512);
  if (!iguales(await sha256(bits.slice(32)), deBase64(campos.prueba as string))) throw new ContrasenaEquivocada();
  const llave = await subtle().importKey('raw', bits.slice(0, 32), 'AES-GCM', false, ['decrypt']);
  let claro: ArrayBuffer;
  try {
    claro = await subtle().decrypt({ name: 'AES-GCM', iv }, llave, deBase64(contenido));
  } catch {
    throw new RespaldoDanado();
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(claro);
  } catch {
    throw new RespaldoDanado();
  }
}
