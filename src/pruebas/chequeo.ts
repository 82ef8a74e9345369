// Un chequeo de «Cómo estás hoy» hecho a la medida, para las pruebas del tiempo.
import { areas } from '../contenido/bienestar';

/** Un registro completo del chequeo con esos totales repartidos en sus reactivos. */
export function registro(oms5: number, phq9 = 0, gad7 = 0): Record<string, unknown> {
  const repartir = (total: number, n: number, tope: number) =>
    Array.from({ length: n }, (_, i) => Math.max(0, Math.min(tope, total - i * tope)));
  return {
    oms5: repartir(oms5, 5, 5),
    phq9: repartir(phq9, 9, 3),
    gad7: repartir(gad7, 7, 3),
    termometro: Object.fromEntries(areas.map((a) => [a.clave, [0, 0]])),
  };
}
