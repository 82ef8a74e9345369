// Todo lo que sale del teléfono o entra de fuera pasa por aquí: compartir, elegir archivo,
// copiar y marcar. Sus operaciones llegan con los ajustes, el PDF y las líneas de ayuda; las
// pantallas ya la reciben por su ámbito.
export class SalidaDelTelefono {}
