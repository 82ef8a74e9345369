// Puntajes y modelos de resultado; cada modelo vive en su propio archivo.
export * from './comun';
export * from './rasgos';
export * from './tipo';
export * from './globo';
export * from './ahora';
export * from './reparto';
export * from './miradas';
export * from './colores';
export * from './patrones';
export * from './fortalezas';
export * from './miedos';
export * from './vinculo';
export * from './afronte';
export * from './brujula';
export * from './bienestar';
export * from './descuido';
