import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { registrarIconos } from '../../shared/iconos';
import chatbubbles from '@iconos/chatbubbles.svg';
import { firstValueFrom } from 'rxjs';
import { AlertaBuilder } from '../../core/alerta-builder';
import { Escritura, primerValor } from '../../core/carga';
import { FrontModel } from '../../core/front-model';
import { NavegadorService } from '../../core/navegador';
import { NubrectaService } from '../../core/nubrecta.service';
import { EncabezadoPaginaComponent } from '../../shared/encabezado-pagina/encabezado-pagina.component';
import { PANTALLA } from '../../shared/kit-paginas/pantalla';
import { volverAtras } from '../volver';
import { mensajeChatCerrado } from './chat';
import { ChatService } from './chat.service';

/** Opens the operator's support chat in the in-app browser, within its hours only. */
@Component({
  selector: 'app-chat',
  templateUrl: 'chat.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EncabezadoPaginaComponent, ...PANTALLA],
})
export class ChatPage {
  private readonly alertas = inject(AlertaBuilder);
  private readonly navegador = inject(NavegadorService);
  private readonly nubrectaService = inject(NubrectaService);
  private readonly chatService = inject(ChatService);

  readonly frontModel = Object.assign(new FrontModel(), { title: 'Chat Zelvoria', icono: 'chatbubbles' });
  readonly chatUrl = signal('');
  readonly irHome = volverAtras();
  private readonly escritura = new Escritura();

  constructor() {
    registrarIconos({ chatbubbles });
    this.getUrlChat().catch(() => undefined);
  }

  async getUrlChat(): Promise<string> {
    const url = await firstValueFrom(this.chatService.getParametroUrlChat('chatApp'));
    this.chatUrl.set(url);
    return url;
  }

  /**
   * Waits for its own address fetch, so the address opened is the one current at the hours check.
   * One press, one launch: a second press while it runs does nothing.
   */
  loadChat(): Promise<unknown> {
    return this.escritura.ejecutar(async () => {
      await this.getUrlChat().catch(() => undefined);
      const horario = await primerValor(this.nubrectaService.validarHoraChat());
      if (typeof horario === 'symbol') return;
      const cerrado = mensajeChatCerrado(horario);
      if (cerrado !== null) {
        await this.alertas.alerta('Chat', cerrado);
        return;
      }
      // An address that is not an absolute https one (or still "") opens nothing and shows nothing.
      await this.navegador.abrir(this.chatUrl()).catch(() => false);
    });
  }
}
