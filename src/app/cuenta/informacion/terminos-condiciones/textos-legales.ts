/*
 * Sample legal texts: plain, generic wording in the sections and numbering the app shows. The
 * operator replaces them with its own before publishing the app.
 */

/** One row of a text; inside a row, each line is shown after a line break. */
export interface FilaTexto {
  /**
   * True for a row built by encabezado(), false for one built by cuerpo(). No field ties a body to
   * its heading: the link is position alone, so the two rows of a section have to be moved, added
   * or removed together.
   */
  encabezado: boolean;
  /**
   * A heading holds exactly one line, a body one for each argument given to cuerpo(). Clause
   * numbers are part of the strings and are not computed: section 2 of the data policy has its
   * introduction at index 0 and clauses 2.1 to 2.9 at indexes 1 to 9, ten lines in all. Inserting
   * a clause in the middle therefore means renumbering the strings after it by hand.
   */
  lineas: readonly string[];
}

/**
 * A whole text as one flat list, in reading order. The three texts below start with a heading and
 * then alternate body and heading: the data policy has 5 sections and so 10 rows, the operator's
 * functions 7 sections and 14 rows, the security advice 1 section and 2 rows. The readonly marks
 * hold at compile time only; the arrays are not frozen, and every reader shares the same
 * module-level objects.
 */
export type TextoLegal = readonly FilaTexto[];

/**
 * Wraps the title in a one-element array so that headings and bodies have the same shape and a
 * reader can loop over the lines without a special case. For example, encabezado('2. USO DE LOS
 * SERVICIOS') gives encabezado true and lineas with that single string. Both helpers are const
 * arrow functions, which cannot be called before their declaration runs, and the texts call them
 * while the module loads, so they must stay above the texts.
 */
const encabezado = (titulo: string): FilaTexto => ({ encabezado: true, lineas: [titulo] });
/**
 * The rest parameter turns each argument into one line, so the commas between the strings decide
 * where the lines break. The first section of the data policy passes two strings and gets two
 * lines; the introduction of the operator's functions passes one long string and gets a single
 * line, however much it wraps on screen. Called with no argument it would give a row with an empty
 * list, which the type allows.
 */
const cuerpo = (...lineas: string[]): FilaTexto => ({ encabezado: false, lineas });

/** "t": the personal-data processing policy. */
const TRATAMIENTO_DATOS: TextoLegal = [
  encabezado('1. RESPONSABLE DEL TRATAMIENTO'),
  cuerpo(
    'El operador de información es el responsable del tratamiento de los datos personales que los usuarios entregan a través de esta aplicación y de sus demás canales de atención.',
    'Sus datos de contacto se publican en los canales oficiales del operador.',
  ),
  encabezado('2. FINALIDADES DEL TRATAMIENTO'),
  cuerpo(
    'Los datos personales se recogen y usan únicamente para las siguientes finalidades:',
    '2.1. Registrar al usuario como aportante independiente.',
    '2.2. Liquidar y generar las planillas de aportes a la seguridad social.',
    '2.3. Gestionar el pago de las planillas por los medios autorizados.',
    '2.4. Expedir certificados y reportes de los aportes realizados.',
    '2.5. Consultar la afiliación del usuario ante las entidades del sistema.',
    '2.6. Atender peticiones, consultas y reclamos.',
    '2.7. Enviar información sobre el estado de las planillas y de los pagos.',
    '2.8. Cumplir las obligaciones legales y los requerimientos de las autoridades.',
    '2.9. Mejorar la calidad y la seguridad de los servicios prestados.',
  ),
  encabezado('3. DERECHOS DE LOS TITULARES'),
  cuerpo(
    'El titular de los datos personales tiene los siguientes derechos:',
    '(i) Conocer, actualizar y rectificar sus datos personales.',
    '(ii) Solicitar prueba de la autorización otorgada.',
    '(iii) Ser informado sobre el uso que se ha dado a sus datos.',
    '(iv) Presentar quejas ante la autoridad competente.',
    '(v) Revocar la autorización o solicitar la supresión de sus datos.',
    '(vi) Acceder en forma gratuita a sus datos personales.',
    '(vii) Abstenerse de responder preguntas sobre datos sensibles.',
  ),
  encabezado('4. ÁREA RESPONSABLE DE PETICIONES, CONSULTAS Y RECLAMOS'),
  cuerpo(
    'El área de servicio al cliente del operador atiende las peticiones, consultas y reclamos de los titulares por los canales de atención publicados.',
    '4.1. Consultas y peticiones',
    '4.1.1. El titular puede consultar la información personal que repose en las bases de datos del operador.',
    '4.1.2. La consulta se presenta por cualquiera de los canales de atención, con la identificación del titular.',
    '4.1.3. La consulta se atiende dentro de los diez (10) días hábiles siguientes a su recibo.',
    '4.1.4. Si no es posible atenderla en ese plazo, se informan al titular los motivos y la nueva fecha de respuesta.',
    '4.2. Reclamos',
    '4.2.1. El titular que considere que sus datos deben ser corregidos, actualizados o suprimidos puede presentar un reclamo.',
    '4.2.2. El reclamo se tramita así:',
    'a. Se presenta por escrito con la identificación del titular.',
    'b. Describe los hechos que dan lugar al reclamo.',
    'c. Indica la dirección de notificación del titular.',
    'd. Acompaña los documentos que se quieran hacer valer.',
    'e. Si el reclamo está incompleto, se pide al titular que lo complete.',
    'f. El reclamo se responde dentro de los quince (15) días hábiles siguientes a su recibo completo.',
  ),
  encabezado('5. PROCEDIMIENTOS PARA REVOCAR LA AUTORIZACIÓN O SUPRIMIR LOS DATOS'),
  cuerpo(
    '5.1. El titular puede revocar en cualquier momento la autorización otorgada.',
    '5.2. La solicitud se presenta por los canales de atención con la identificación del titular.',
    '5.3. La supresión no procede cuando el titular tenga un deber legal de permanecer en la base de datos.',
    '5.4. El operador informa al titular el resultado de su solicitud.',
  ),
];

/** "f": the terms of use with the information operator's functions. */
const FUNCIONES_OPERADOR: TextoLegal = [
  encabezado('1. INTRODUCCIÓN'),
  cuerpo(
    'Estos términos regulan el uso de la aplicación del operador de información. Al usarla, el usuario declara que los conoce y los acepta.',
  ),
  encabezado('2. USO DE LOS SERVICIOS'),
  cuerpo(
    '2.1. El usuario usa los servicios solo para fines lícitos relacionados con sus aportes.',
    '2.2. El usuario mantiene la reserva de su usuario y de su clave.',
    '2.3. El usuario informa de inmediato cualquier uso no autorizado de su cuenta.',
    '2.4. El operador puede suspender el acceso ante un uso indebido de los servicios.',
    '2.5. El operador puede modificar los servicios para mejorarlos o por disposición legal.',
  ),
  encabezado('3. PROTECCIÓN DE LA PRIVACIDAD Y DE LOS DERECHOS DE AUTOR'),
  cuerpo(
    '3.1. La información del usuario se trata conforme a la política de tratamiento de datos personales.',
    '3.2. Los contenidos de la aplicación están protegidos por las normas de derechos de autor.',
    '3.3. No se permite copiar, modificar o distribuir los contenidos sin autorización previa.',
  ),
  encabezado('4. CONTENIDO DE LA INFORMACIÓN DE LOS USUARIOS'),
  cuerpo(
    '4.1. El usuario es el único responsable de la información que registra en la aplicación.',
    '4.2. El operador no modifica la información entregada por el usuario, salvo a solicitud suya.',
  ),
  encabezado('5. ALCANCE DEL SERVICIO Y FUNCIONES DEL OPERADOR DE INFORMACIÓN'),
  cuerpo(
    'El operador de información presta los servicios de liquidación y pago de aportes con las siguientes funciones:',
    '5.1. Disponer los medios para diligenciar la planilla integrada de liquidación de aportes.',
    '5.2. Validar la información registrada por el aportante.',
    '5.3. Calcular los aportes con base en la información del aportante.',
    '5.4. Permitir el pago de la planilla por los medios autorizados.',
    '5.5. Entregar la información de los pagos a las administradoras.',
    '5.6. Expedir los soportes de los pagos realizados.',
    '5.7. Conservar la información de las planillas por el tiempo que fije la ley.',
    '5.8. Atender las consultas de los aportantes sobre sus planillas.',
    '5.9. Informar al aportante las inconsistencias encontradas.',
    '5.10. Garantizar la seguridad de la información que recibe.',
    '5.11. Mantener disponibles los canales de atención.',
    '5.12. Cumplir las demás funciones que le asigne la ley.',
  ),
  encabezado('6. RESTRICCIONES Y LIMITACIONES'),
  cuerpo(
    'El operador no responde por fallas causadas por terceros, por la conexión del usuario o por hechos fuera de su control, y puede interrumpir el servicio para labores de mantenimiento informadas con anticipación.',
  ),
  encabezado('7. RESPONSABILIDAD DEL USUARIO SOBRE LA CALIDAD DE LA INFORMACIÓN'),
  cuerpo(
    'El usuario responde por la veracidad, exactitud y oportunidad de la información que entrega al operador, y por las consecuencias de los errores en ella.',
  ),
];

/** "c": the security advice. */
const CONDICIONES_SEGURIDAD: TextoLegal = [
  encabezado('CONDICIONES DE SEGURIDAD DE LOS CANALES DEL OPERADOR'),
  cuerpo(
    'Para proteger su información tenga en cuenta las siguientes recomendaciones:',
    'EN INTERNET O EN LA APLICACIÓN',
    'Ingrese solo desde la aplicación oficial o escribiendo usted mismo la dirección del operador.',
    'No comparta su usuario ni su clave, y cambie la clave periódicamente.',
    'Cierre la sesión al terminar y no use equipos o redes públicas para sus trámites.',
    'EN LAS LÍNEAS DE ATENCIÓN',
    'El personal del operador nunca le pedirá su clave; no la entregue por teléfono ni por mensajes.',
    'EN LOS PUNTOS DE ATENCIÓN PRESENCIAL',
    'Realice sus trámites solo con el personal identificado del operador y guarde los soportes que reciba.',
  ),
];

/**
 * The lookup that the terms page indexes with its current tab; the page also derives its tab type
 * from these keys. The Record type demands exactly these three, so leaving one out does not
 * compile. A fourth text needs its key in the union and its value here, and also an entry in the
 * page's list, because the compiler checks that each listed tab exists but not that every text is
 * listed.
 */
export const TEXTOS_LEGALES: Readonly<Record<'t' | 'f' | 'c', TextoLegal>> = {
  t: TRATAMIENTO_DATOS,
  f: FUNCIONES_OPERADOR,
  c: CONDICIONES_SEGURIDAD,
};
