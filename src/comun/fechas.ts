// Fechas largas en español: "7 de marzo de 2025".

export const meses = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
] as const;

// El formato de fecha del sistema en español de México da justo "7 de marzo de 2025" (una prueba
// lo compara con los meses de arriba en todos los días de un año y en años de 1 a 5 cifras).
const largo = new Intl.DateTimeFormat('es-MX', { day: 'numeric', month: 'long', year: 'numeric' });

export function fechaLarga(fecha: Date): string {
  return largo.format(fecha);
}

const ISO = /^(\d{4,})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

// Las mismas fechas se escriben una y otra vez (una por informe archivado en los ajustes), y
// escribir una en largo cuesta: cada texto se escribe una vez.
const escritas = new Map<string, string>();

/** La fecha guardada ("2026-01-01", o cualquier fecha ISO 8601) escrita en largo; si no se entiende, tal cual. */
export function fechaLargaDe(texto: string): string {
  let escrita = escritas.get(texto);
  if (escrita === undefined) {
    if (escritas.size >= 500) escritas.clear();
    escrita = _fechaLargaDe(texto);
    escritas.set(texto, escrita);
  }
  return escrita;
}

function _fechaLargaDe(texto: string): string {
  const m = ISO.exec(texto.trim());
  if (!m) return texto;
  const anio = Number(m[1]);
  const mes = Number(m[2]);
  const dia = Number(m[3]);
  if (mes < 1 || mes > 12 || dia < 1) return texto;
  const fecha = new Date(anio, mes - 1, dia);
  // Rechaza días que no existen (31 de febrero) en vez de desbordarlos al mes siguiente.
  if (fecha.getMonth() !== mes - 1 || fecha.getDate() !== dia) return texto;
  fecha.setFullYear(anio);
  return fechaLarga(fecha);
}

/** La fecha local como texto año-mes-día, con mes y día a dos cifras. */
export function textoDeFecha(fecha: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
}
