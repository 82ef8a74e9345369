import type { Tema } from './tipos';

export const temas2: readonly Tema[] = [];
