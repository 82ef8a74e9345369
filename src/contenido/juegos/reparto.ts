// El reparto: las ofertas de la otra persona.

/** Las ofertas que hace la otra persona, de mayor a menor. */
export const ofertasDelReparto: readonly number[] = [40, 30, 20, 10];
