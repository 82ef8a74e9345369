// Las métricas de las cuatro caras de Helvetica que trae pdfmake (sin tipos propios).
declare module 'pdfmake/build/standard-fonts/Helvetica' {
  import type { TFontContainer } from 'pdfmake/interfaces';
  const fuentes: TFontContainer & {
    standardFonts: {
      name: string;
      glyphNames: string;
      glyphWidths: number[];
      /** Pares en grupos: una cantidad y luego las distancias entre índices de par (izquierdo × n + derecho). */
      kernPairs: (number | number[])[];
    }[];
  };
  export default fuentes;
}
