// Temas de «Memoria y deterioro», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Collects eight records on memory and cognitive decline as fixed data, in an order that readers
 * of the array receive unchanged. Pace is the main thing that tells them apart: delirium appears
 * within hours or a few days, Alzheimer's advances over years, and vascular dementia can worsen in
 * steps. The help texts carry cautions as ordinary prose, notably that antipsychotics can make
 * dementia with Lewy bodies worse, so shortening a paragraph can remove a warning that no other
 * field repeats. Keys such as lewy or vascular are shorter than the displayed names, which lets a
 * nombre be reworded without touching the clave.
 */
export const neurocognitivos: readonly Tema[] = [
  {
    clave: 'delirium',
    capitulo: 'neurocognitivos',
    nombre: 'Delirium (estado confusional agudo)',
    descripcion:
      'Confusión que aparece en horas o pocos días, con dificultad para poner atención y ubicarse, y que sube y baja a lo largo del día. La provoca una causa médica, como una infección, un medicamento, la deshidratación o una cirugía, y requiere atención pronta.',
    senales: [
      'Desorientación repentina, sobre todo de noche',
      'Somnolencia o agitación que cambian en horas',
      'Ver cosas que no están o hablar sin hilo',
    ],
    ayuda:
      'Atención médica para tratar la causa, una persona conocida cerca, lentes y aparatos auditivos puestos, luz de día y descanso de noche.',
  },
  {
    clave: 'deterioro_leve',
    capitulo: 'neurocognitivos',
    nombre: 'Deterioro cognitivo leve',
    descripcion:
      'Pérdida de memoria u otras capacidades mayor que la esperada para la edad, que se nota en pruebas pero permite seguir con la vida diaria sin ayuda. No siempre avanza: a veces se mantiene igual o incluso mejora.',
    senales: [
      'Olvidar citas o conversaciones recientes',
      'Tardar más en planear o encontrar palabras',
      'Necesitar listas y recordatorios que antes no hacían falta',
    ],
    ayuda:
      'Valoración clínica para buscar causas tratables, ejercicio físico, vida social y mental activa, y control de la presión, el azúcar y la audición.',
  },
  {
    clave: 'alzheimer',
    capitulo: 'neurocognitivos',
    nombre: 'Enfermedad de Alzheimer',
    descripcion:
      'La causa más común de demencia: una enfermedad del cerebro que daña poco a poco la memoria reciente y después otras capacidades, como el lenguaje, la orientación y el juicio. Avanza de forma gradual a lo largo de años y no forma parte del envejecimiento normal.',
    senales: [
      'Preguntar lo mismo varias veces',
      'Perderse en lugares conocidos',
      'Dificultad para manejar el dinero o seguir una receta',
    ],
    ayuda:
      'Diagnóstico temprano, medicamentos que alivian algunos síntomas por un tiempo, actividad física y social, y apoyo e información para quienes cuidan.',
  },
  {
    clave: 'vascular',
    capitulo: 'neurocognitivos',
    nombre: 'Demencia vascular',
    descripcion:
      'Deterioro del pensamiento causado por daño en los vasos sanguíneos del cerebro, tras una embolia o por muchas lesiones pequeñas. Puede avanzar en escalones, con empeoramientos de pronto, y al inicio afecta más la rapidez y la organización que la memoria.',
    senales: [
      'Lentitud para pensar y decidir',
      'Dificultad para planear y seguir pasos',
      'Cambios claros después de una embolia',
    ],
    ayuda:
      'Control de la presión, el azúcar, el colesterol y el tabaco para evitar nuevos daños, rehabilitación y apoyo a la familia.',
  },
  {
    clave: 'lewy',
    capitulo: 'neurocognitivos',
    nombre: 'Demencia con cuerpos de Lewy',
    descripcion:
      'Demencia en la que la atención y el estado de alerta varían mucho de un día a otro, con alucinaciones visuales muy detalladas, rigidez o lentitud de movimientos y, a menudo, agitación durante el sueño. Se debe a depósitos anormales de una proteína en el cerebro.',
    senales: [
      'Días muy lúcidos y otros muy confusos',
      'Ver personas o animales que no están',
      'Rigidez, pasos cortos o caídas',
    ],
    ayuda:
      'Valoración especializada, medicamentos que apoyan la atención y la memoria, mucho cuidado con los antipsicóticos, que pueden empeorarla, y apoyo a quien cuida.',
  },
  {
    clave: 'frontotemporal',
    capitulo: 'neurocognitivos',
    nombre: 'Demencia frontotemporal',
    descripcion:
      'Grupo de enfermedades que afectan las partes frontal y temporal del cerebro y que suelen empezar antes de los 65 años. Al principio cambian más la conducta, la personalidad o el lenguaje que la memoria.',
    senales: [
      'Conducta desinhibida o pérdida del tacto social',
      'Apatía o frialdad que antes no estaban',
      'Dificultad creciente para hablar o entender palabras',
    ],
    ayuda:
      'Diagnóstico especializado, terapia de lenguaje, orientación para manejar los cambios de conducta y mucho apoyo para la familia.',
  },
  {
    clave: 'parkinson_cognitivo',
    capitulo: 'neurocognitivos',
    nombre: 'Deterioro por enfermedad de Parkinson',
    descripcion:
      'Con los años, una parte de las personas con enfermedad de Parkinson presenta cambios en la atención, la rapidez mental y la capacidad de planear, que en ocasiones llegan a demencia. Suelen aparecer varios años después de los síntomas del movimiento.',
    senales: [
      'Pensamiento más lento que antes',
      'Dificultad para concentrarse o hacer dos cosas a la vez',
      'Confusión por momentos o ver cosas que no están',
    ],
    ayuda:
      'Seguimiento neurológico, ajuste de los medicamentos del Parkinson, medicamento para la cognición cuando se indica, ejercicio y rehabilitación.',
  },
  {
    clave: 'traumatismo',
    capitulo: 'neurocognitivos',
    nombre: 'Deterioro por traumatismo craneal',
    descripcion:
      'Cambios en la memoria, la atención, el ánimo o la conducta después de un golpe en la cabeza que afectó al cerebro. Muchas personas mejoran en semanas o meses; cuando el golpe fue grave o repetido, las secuelas pueden durar más.',
    senales: [
      'Dolor de cabeza y lentitud mental tras el golpe',
      'Olvidos y dificultad para concentrarse',
      'Irritabilidad o cambios de carácter',
    ],
    ayuda:
      'Valoración médica, descanso al inicio con regreso gradual a las actividades y rehabilitación neuropsicológica si los síntomas persisten.',
  },
];
