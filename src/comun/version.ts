// La versión de la app es la del paquete: un solo lugar que cambiar al publicar. Vite deja del
// paquete solo este campo.
import { version } from '../../package.json';

export const VERSION: string = version;
