// El avatar de un perfil: su inicial en blanco sobre el color de su paleta.
import { colorDePerfil, type Perfil } from '../estado/estado';
import { css } from '../tema/tema';

let segmentador: Intl.Segmenter | undefined;

/** La primera letra (grafema) del nombre, en mayúscula. */
export function inicial(nombre: string): string {
  // Una letra latina seguida de otra que no se le pega (los acentos que se combinan empiezan en
  // U+0300) ya es su grafema: sin segmentador, que es lo que más cuesta con doce avatares.
  const primera = nombre.charCodeAt(0);
  const segunda = nombre.length > 1 ? nombre.charCodeAt(1) : 0;
  if (primera > 0x20 && primera < 0x300 && segunda < 0x300) return nombre[0].toLocaleUpperCase('es-MX');
  // Uno solo para todos: armar el segmentador cuesta más que partir el nombre.
  segmentador ??= new Intl.Segmenter('es-MX', { granularity: 'grapheme' });
  const segmentos = segmentador.segment(nombre);
  const primero = segmentos[Symbol.iterator]().next();
  return primero.done ? '' : primero.value.segment.toLocaleUpperCase('es-MX');
}

export function Avatar({ perfil, tamano, letra }: { perfil: Perfil; tamano: number; letra?: number }) {
  // Un <div> con su estilo en línea: hay un avatar por perfil en los ajustes.
  return (
    <div
      style={{
        width: tamano,
        height: tamano,
        flex: 'none',
        borderRadius: '50%',
        backgroundColor: css(colorDePerfil(perfil.color)),
        color: '#fff',
        fontWeight: 900,
        fontSize: letra,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {inicial(perfil.nombre)}
    </div>
  );
}
