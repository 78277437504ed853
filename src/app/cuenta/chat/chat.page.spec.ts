/*
 * Presses the chat button under different address and hours answers, and checks what opens or
 * shows. The page asks for the address twice, once when built and once at the press, and each test
 * sets both answers in that order. Windows and alerts go to the kit's diary, so an empty diary
 * means that the user saw nothing.
 */
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Observable, Subject, of, throwError } from 'rxjs';
import { KitPagina, crearPagina } from '../../../testing/pagina';
import { NubrectaService } from '../../core/nubrecta.service';
import { RespuestaServicio } from '../../core/respuestas';
import { ChatPage } from './chat.page';
import { ChatService } from './chat.service';

describe('ChatPage "Iniciar Chat"', () => {
  let kit: KitPagina;
  // A queue that each address request takes one answer from. A test needs two entries, as a
  // request with the queue empty would throw.
  let direcciones: (() => Observable<string>)[];
  let horario: () => Observable<RespuestaServicio>;

  function crear(): ChatPage {
    return crearPagina(ChatPage, kit, [
      { provide: IonRouterOutlet, useValue: null },
      { provide: NubrectaService, useValue: { validarHoraChat: () => horario() } },
      { provide: ChatService, useValue: { getParametroUrlChat: () => direcciones.shift()!() } },
    ]);
  }

  const abierto = () => of({ status: 200, value: '0', message: '', object: null });

  beforeEach(() => {
    kit = new KitPagina();
    // The in-app browser's own address check decides what opens; only the window is replaced.
    kit.espiarVentanas();
  });
  afterEach(() => vi.restoreAllMocks());

  it('waits for its own address fetch, so a launch before the first answer still opens the chat', async () => {
    // This subject never emits, so the fetch made at launch stays pending and only the one made by
    // the press can supply the address.
    const primera = new Subject<string>();
    direcciones = [() => primera, () => of('https://chat.example/sala')];
    horario = abierto;
    await crear().loadChat();
    expect(kit.diario).toEqual(['ventana https://chat.example/sala']);
  });

  it('keeps the address it held when the fetch at launch fails', async () => {
    // The launch answer is stored first; the fetch at the press then fails, and its error is
    // swallowed without clearing the stored address.
    direcciones = [() => of('https://chat.example/sala'), () => throwError(() => new Error('caido'))];
    horario = abierto;
    const pagina = crear();
    // Gives the launch fetch its turn to store the address before the press.
    await Promise.resolve();
    await pagina.loadChat();
    expect(kit.diario).toEqual(['ventana https://chat.example/sala']);
  });

  it('shows the closed-hours text and opens nothing when the chat is closed', async () => {
    direcciones = [() => of('https://chat.example/sala'), () => of('https://chat.example/sala')];
    // The address is valid here, so only the hours answer can be what keeps the window shut.
    horario = () => of({ status: 200, value: '-1', message: 'Atendemos de 7 a 19', object: null });
    await crear().loadChat();
    expect(kit.diario).toEqual(['alerta Chat|Atendemos de 7 a 19']);
  });

  // The two cases stop at different steps. The failed hours check ends the launch before the
  // address is used; with the hours open, "chat/sala" gets as far as the browser service, which
  // does not open it.
  it.each([
    ['a failed hours check', () => throwError(() => new Error('caido')), 'https://chat.example/sala'],
    ['an address that is not absolute', abierto, 'chat/sala'],
  ])('%s opens nothing and shows nothing', async (_caso, respuesta, direccion) => {
    direcciones = [() => of(direccion), () => of(direccion)];
    horario = respuesta as () => Observable<RespuestaServicio>;
    await crear().loadChat();
    expect(kit.diario).toEqual([]);
  });
});
