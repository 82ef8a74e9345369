// Para revisar que un respaldo con contraseña no deja leer nada de lo que guarda.

/** Lo que solo puede ser cifra: los campos en base64 del sobre y el contenido. */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Lo que se lee de un respaldo con contraseña sin la contraseña: el sobre sin sus campos cifrados, y
 * esos campos ya decodificados. No el texto tal cual: en el base64 de lo cifrado cualquier palabra
 * corta («Ana») puede salir por casualidad. Falla si un campo cifrado no es solo base64.
 */
export function loQueSeLeeDelRespaldo(texto: string): string[] {
  const archivo = JSON.parse(texto) as { protegido: Record<string, unknown>; contenido: unknown };
  const { sal, iv, prueba, suma, ...sobre } = archivo.protegido;
  const cifrados = [archivo.contenido, sal, iv, prueba, suma].map((c) => {
    if (typeof c !== 'string' || !BASE64.test(c)) throw new Error(`Un campo cifrado que no es base64: ${String(c)}`);
    return Buffer.from(c, 'base64').toString('latin1');
  });
  return [JSON.stringify({ ...archivo, protegido: sobre, contenido: undefined }), ...cifrados];
}
