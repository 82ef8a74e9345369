// El informe: modelo de bloques, rutinas de texto y armado de las dieciséis secciones.
export * from './modelo';
export * from './texto';
export * from './armar';
export * from './personalidad';
export * from './secciones';
export * from './decisiones';
export * from './bienestar';
export * from './comparacion';
export * from './fortalezas';
export * from './vinculos';
export * from './plan';
export * from './compartir';
