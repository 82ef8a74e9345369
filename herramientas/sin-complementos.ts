// En lugar de los complementos que jsPDF carga solo si se le pide dibujar HTML o SVG (html2canvas,
// DOMPurify, canvg). El informe no los usa: así no entran al paquete ni a la caché sin conexión.
export default {};
