// El juego del globo: cuánto aguanta cada globo y cuánto vale un soplo.

/** Soplos que aguanta cada globo, en el orden en que se juegan; siempre los mismos. */
export const limitesDeGlobos: readonly number[] = [8, 15, 4, 12, 18, 6, 10, 14];

/** Dinero de juguete que suma cada soplo. */
export const PESOS_POR_SOPLO = 10;
