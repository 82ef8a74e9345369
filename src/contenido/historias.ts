// Las cuatro formas de afrontar lo difícil y las ocho escenas de «Ocho escenas».

import { Color, Icono } from './frase';

export interface Afrontamiento {
  readonly clave: string;
  readonly nombre: string;
  /** Lo que sueles hacer. */
  readonly descripcion: string;
  /** Lo que te da. */
  readonly aFavor: string;
  /** En qué fijarte. */
  readonly precaucion: string;
  readonly color: Color;
  readonly icono: Icono;
}

/** Una reacción posible ante una escena, en primera persona. */
export interface SalidaDeEscena {
  /** Clave de un `Afrontamiento`. */
  readonly estrategia: string;
  readonly texto: string;
}

export interface Escena {
  readonly clave: string;
  readonly icono: Icono;
  readonly situacion: string;
  /** Una por estrategia, en un orden distinto en cada escena para que no se adivine el patrón. */
  readonly salidas: readonly SalidaDeEscena[];
}

// El orden desempata la estrategia principal: no se cambia.
export const afrontamientos: readonly Afrontamiento[] = [
  {
    clave: 'resolver',
    nombre: 'Ir al problema',
    descripcion: 'Tu primer impulso es actuar: hacer la lista, hacer la llamada, arreglarlo.',
    aFavor: 'Resuelves rápido lo que tiene solución.',
    precaucion:
      'No todo se arregla haciendo: ante una pérdida o un dolor, la prisa por resolver puede dejar sin atender lo que sientes.',
    color: 0xff3b82f6,
    icono: 'build',
  },
  {
    clave: 'apoyo',
    nombre: 'Buscar a tu gente',
    descripcion: 'Buscas a alguien: le cuentas, le pides consejo o simplemente su compañía mientras pasa el mal rato.',
    aFavor: 'Repartes el peso, ves el problema con otros ojos y de paso fortaleces tus lazos.',
    precaucion:
      'Si siempre esperas la opinión de otros antes de moverte, puedes dejar de confiar en tu propio criterio o cansar a quien te escucha.',
    color: 0xfff43f7f,
    icono: 'forum',
  },
  {
    clave: 'calma',
    nombre: 'Acomodar por dentro',
    descripcion: 'Primero te serenas: respiras, pones en orden lo que sientes y le buscas otro ángulo a lo que pasó.',
    aFavor: 'Bajas la intensidad antes de actuar y decides con la cabeza fría.',
    precaucion:
      'Aceptar no sustituye actuar cuando sí se puede hacer algo: cuida que la calma no se vuelva resignación.',
    color: 0xff10b981,
    icono: 'self_improvement',
  },
  {
    clave: 'evitar',
    nombre: 'Sacarle la vuelta',
    descripcion: 'Te alejas de lo que duele: te distraes, lo dejas para después o haces como que no pasa.',
    aFavor: 'Te da un respiro cuando algo te rebasa y por ahora no hay nada que hacer.',
    precaucion:
      'Lo que se evita suele crecer: si sacarle la vuelta se vuelve costumbre, se juntan los pendientes y el malestar. Ponle fecha a volver al tema.',
    color: 0xfff59e0b,
    icono: 'directions_run',
  },
];

// Las claves de escena se guardan en el registro de la estación: no se cambian.
export const escenas: readonly Escena[] = [
  {
    clave: 'presentacion',
    icono: 'co_present',
    situacion: 'Mañana tienes una presentación importante y esta noche te das cuenta de que te falta la mitad.',
    salidas: [
      {
        estrategia: 'resolver',
        texto: 'Me siento a trabajar: hago la lista de lo que falta y avanzo por lo esencial.',
      },
      {
        estrategia: 'apoyo',
        texto: 'Le escribo a alguien de confianza para que me ayude o me oriente.',
      },
      {
        estrategia: 'calma',
        texto: 'Respiro, me repito que he salido de peores y ordeno la cabeza antes de seguir.',
      },
      {
        estrategia: 'evitar',
        texto: 'Me pongo a ver el teléfono un rato… y el rato se alarga.',
      },
    ],
  },
  {
    clave: 'pleito',
    icono: 'sentiment_dissatisfied',
    situacion: 'Discutiste fuerte con alguien que quieres y se fue sin despedirse.',
    salidas: [
      {
        estrategia: 'calma',
        texto: 'Dejo que se me baje el coraje y trato de entender qué me dolió a mí y qué le dolió a la otra persona.',
      },
      {
        estrategia: 'evitar',
        texto: 'Me pongo a hacer otra cosa y hago como que no pasó nada; ya se le pasará.',
      },
      {
        estrategia: 'resolver',
        texto: 'Le escribo para proponerle que hablemos con calma y arreglemos lo que quedó pendiente.',
      },
      {
        estrategia: 'apoyo',
        texto: 'Le llamo a alguien cercano para desahogarme y que me ayude a verlo desde fuera.',
      },
    ],
  },
  {
    clave: 'gasto',
    icono: 'receipt_long',
    situacion: 'Te llega un gasto inesperado que no puedes cubrir este mes.',
    salidas: [
      {
        estrategia: 'evitar',
        texto: 'Prefiero no pensar en eso por ahora: guardo el recibo en un cajón y ya veré después.',
      },
      {
        estrategia: 'apoyo',
        texto: 'Se lo cuento a alguien de confianza para ver si me orienta o me echa la mano.',
      },
      {
        estrategia: 'resolver',
        texto: 'Hago cuentas, veo qué puedo recortar y pregunto si se puede pagar en partes.',
      },
      {
        estrategia: 'calma',
        texto: 'Me digo que es un mal mes, no el fin del mundo, y me tranquilizo antes de decidir qué hacer.',
      },
    ],
  },
  {
    clave: 'critica',
    icono: 'campaign',
    situacion: 'En el trabajo o en la escuela te hacen una crítica dura frente a los demás.',
    salidas: [
      {
        estrategia: 'apoyo',
        texto: 'Al salir busco a alguien cercano para contarle lo que pasó y escuchar qué opina.',
      },
      {
        estrategia: 'resolver',
        texto: 'Pido hablar en privado con quien me criticó para entender qué espera y cómo corregirlo.',
      },
      {
        estrategia: 'evitar',
        texto: 'No digo nada, trato de no pensar en ello y le saco la vuelta a esa persona unos días.',
      },
      {
        estrategia: 'calma',
        texto:
          'Respiro hondo, separo lo que me sirve de la crítica de la forma en que me la dijeron y no me lo tomo personal.',
      },
    ],
  },
  {
    clave: 'cansancio',
    icono: 'battery_2_bar',
    situacion: 'Llevas semanas con cansancio y sin ganas de nada.',
    salidas: [
      {
        estrategia: 'calma',
        texto: 'Me doy permiso de bajar el ritmo sin regañarme y trato de escuchar qué me pide el cuerpo.',
      },
      {
        estrategia: 'resolver',
        texto: 'Reviso qué está pasando: ajusto mis horarios, duermo más y saco cita con el médico.',
      },
      {
        estrategia: 'apoyo',
        texto: 'Le cuento a alguien de confianza cómo me he sentido, aunque me cueste decirlo.',
      },
      {
        estrategia: 'evitar',
        texto: 'Sigo como si nada y me distraigo con series o con el celular hasta que se me pase.',
      },
    ],
  },
  {
    clave: 'plan',
    icono: 'event_busy',
    situacion: 'Un plan que te ilusionaba se cancela a última hora.',
    salidas: [
      {
        estrategia: 'resolver',
        texto: 'Busco otra fecha o armo un plan distinto para no perder el día.',
      },
      {
        estrategia: 'evitar',
        texto: 'Me encierro con el teléfono y no quiero saber nada del tema.',
      },
      {
        estrategia: 'calma',
        texto: 'Me permito sentir la decepción un rato y luego me recuerdo que habrá otras ocasiones.',
      },
      {
        estrategia: 'apoyo',
        texto: 'Le marco a alguien para contarle y ver si nos vemos aunque sea para un café.',
      },
    ],
  },
  {
    clave: 'decision',
    icono: 'alt_route',
    situacion: 'Tienes que tomar una decisión grande (trabajo, mudanza, relación) y no sabes qué hacer.',
    salidas: [
      {
        estrategia: 'apoyo',
        texto: 'Platico con las personas en quienes confío para escuchar lo que piensan antes de decidir.',
      },
      {
        estrategia: 'calma',
        texto: 'Me doy tiempo para serenarme y escuchar qué siento de verdad, sin presionarme.',
      },
      {
        estrategia: 'evitar',
        texto: 'Lo voy posponiendo: mientras no decida, no tengo que pensar en eso.',
      },
      {
        estrategia: 'resolver',
        texto: 'Hago una lista de pros y contras, busco información y me pongo una fecha para decidir.',
      },
    ],
  },
  {
    clave: 'error',
    icono: 'report_problem',
    situacion: 'Cometiste un error que afectó a otra persona.',
    salidas: [
      {
        estrategia: 'evitar',
        texto: 'Espero a que nadie lo note y mejor no toco el tema.',
      },
      {
        estrategia: 'calma',
        texto: 'Acepto que me equivoqué y me trato con paciencia, sin castigarme de más.',
      },
      {
        estrategia: 'apoyo',
        texto: 'Busco a alguien de confianza para contarle cómo me siento y pedirle consejo.',
      },
      {
        estrategia: 'resolver',
        texto: 'Voy con la persona afectada, reconozco mi error y le propongo cómo repararlo.',
      },
    ],
  },
];
