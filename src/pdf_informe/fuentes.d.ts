// Las métricas de las cuatro caras de Helvetica que trae pdfmake (sin tipos propios).
declare module 'pdfmake/build/standard-fonts/Helvetica' {
  import type { TFontContainer } from 'pdfmake/interfaces';
  const fuentes: TFontContainer & { standardFonts: { name: string; glyphWidths: number[] }[] };
  export default fuentes;
}
