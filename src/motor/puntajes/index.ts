// Puntajes y modelos de resultado; cada modelo vive en su propio archivo.
export * from './comun';
export * from './rasgos';
export * from './tipo';
