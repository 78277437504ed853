/*
 * Runs the captcha with a scripted `Math.random` and fake timers, so that boards, questions and
 * redraws are known in advance. `crear` installs both, mounts the component and records what it
 * emits in `emitidos`; the small helpers click, move the clock and read the page. With the default
 * values the first draw gives board A, the second board B, and the third starts the list again
 * with A. The shared variables are set anew by each `crear`, which a test must call before the
 * other helpers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CaptchaComponent } from './captcha.component';
import { CaptchaRespuesta } from './captcha-respuesta';

// Draw A: 0, 33, 17, (17 again), (0 again), 3, 7, 10; then the question's u.
const TABLERO_A = [0, 0.99, 0.5, 0.5, 0.01, 0.1, 0.2, 0.3];
// Draw B: 2, 5, 8, 12, 15, 18; question at position 0.
const SORTEO_B = [0.05, 0.15, 0.25, 0.35, 0.45, 0.55, 0];

let fixture: ComponentFixture<CaptchaComponent>;
let emitidos: (CaptchaRespuesta | null)[];
let azar: ReturnType<typeof vi.spyOn>;

/** Creates the captcha with Math.random giving `valores` over and over. */
function crear(valores: number[] = [...TABLERO_A, 0.5, ...SORTEO_B]) {
  let i = 0;
  // The index wraps around at the end of the list. The default list has 16 values: nine for draw A
  // with its question and seven for draw B.
  azar = vi.spyOn(Math, 'random').mockImplementation(() => valores[i++ % valores.length]);
  // The timers must be faked before the component starts, because its first draw already sets the
  // redraw timeout.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fixture = TestBed.createComponent(CaptchaComponent);
  emitidos = [];
  // Subscribing before the first `detectChanges` catches the null of the initial draw, which is
  // why the expected lists start with null.
  fixture.componentInstance.updateValue.subscribe((v) => emitidos.push(v));
  fixture.detectChanges();
}

const raiz = () => fixture.nativeElement as HTMLElement;
const imagenes = () =>
  Array.from(raiz().querySelectorAll<HTMLButtonElement>('button.imagen')).map((b) => b.ariaLabel);
/**
 * Gives undefined when nothing matches, which the tests use to show that an element is absent.
 */
const texto = (selector: string) => raiz().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
const pregunta = () => texto('.pregunta');

function elegir(label: string): void {
  raiz().querySelector<HTMLButtonElement>(`button.imagen[aria-label="${label}"]`)!.click();
  fixture.detectChanges();
}

function refrescar(): void {
  raiz().querySelector<HTMLElement>('ion-button.refrescar')!.click();
  fixture.detectChanges();
}

function avanzar(ms: number): void {
  vi.advanceTimersByTime(ms);
  fixture.detectChanges();
}

const BOARD_A = ['carro', 'calculadora', 'avión', 'mundo', 'sol', 'nube'];
const BOARD_B = ['bicicleta', 'diamante', 'balón', 'corazón', 'micrófono', 'gota'];

afterEach(() => {
  vi.useRealTimers();
  azar.mockRestore();
});

describe('CaptchaComponent', () => {
  // The question is a position in draw order, `Math.round(u * 5)`: 0.5 gives 2.5, rounded to 3,
  // and the board [0, 33, 17, 3, 7, 10] holds index 3 there, the calculator.
  it.each([
    [0, 'CARRO', 0],
    [0.5, 'CALCULADORA', 3],
    [0.99, 'MUNDO', 10],
  ])('draws six distinct indices by rounding; question u %s asks for %s', (u, etiqueta, indice) => {
    crear([...TABLERO_A, u]);
    // The pictures appear sorted by index, 0, 3, 7, 10, 17, 33, while `tablero` below keeps the
    // order of the draw.
    expect(imagenes()).toEqual(BOARD_A);
    expect(pregunta()).toBe(`Seleccione la imagen de ${etiqueta}:`);
    expect(fixture.componentInstance.tablero()).toEqual([0, 33, 17, 3, 7, 10]);
    expect(fixture.componentInstance.pregunta()).toBe(indice);
    expect(emitidos).toEqual([null]);
  });

  it('a right pick emits null then {e, r}; a wrong pick after it withdraws the answer', () => {
    crear();
    elegir('calculadora');
    // The first null comes from the draw and the second from the pick itself, which withdraws any
    // earlier answer before it is judged.
    expect(emitidos).toEqual([null, null, { e: [0, 33, 17, 3, 7, 10], r: 3 }]);
    expect(raiz().querySelector('.correcta')?.ariaLabel).toBe('calculadora');
    elegir('sol');
    expect(emitidos.slice(3)).toEqual([null]);
    expect(raiz().querySelector('.correcta')).toBeNull();
    expect(raiz().querySelector('.incorrecta')?.ariaLabel).toBe('sol');
  });

  it('three wrong picks exhaust the test; the refresh control brings a new board at 0 attempts', () => {
    crear();
    elegir('carro');
    elegir('nube');
    // After two wrong picks the name asked for is highlighted, one pick before the test closes.
    expect(raiz().querySelector('.pregunta .resaltada')?.textContent).toBe('CALCULADORA');
    elegir('sol');
    expect(texto('.agotado')).toBe('Intentos agotados, inicie la prueba nuevamente.');
    expect(imagenes()).toEqual([]);
    expect(pregunta()).toBeUndefined();
    expect(raiz().querySelector('ion-button.refrescar')!.classList).toContain('destacado');
    // One null from the draw and one for each of the three wrong picks.
    expect(emitidos).toEqual([null, null, null, null]);

    refrescar();
    expect(emitidos.at(-1)).toBeNull();
    expect(imagenes()).toEqual(BOARD_B);
    expect(pregunta()).toBe('Seleccione la imagen de BICICLETA:');
    expect(fixture.componentInstance.intentos()).toBe(0);
    expect(raiz().querySelector('.resaltada')).toBeNull();
  });

  it('a right pick after two wrong ones resets the count', () => {
    crear();
    elegir('carro');
    elegir('nube');
    elegir('calculadora');
    // Had the right pick not reset the count, this would be the third wrong pick and would close
    // the test.
    elegir('carro');
    elegir('nube');
    expect(texto('.agotado')).toBeUndefined();
    expect(raiz().querySelector('.pregunta .resaltada')).not.toBeNull();
    elegir('sol');
    expect(texto('.agotado')).toBe('Intentos agotados, inicie la prueba nuevamente.');
  });

  it('redraws 120 s after the last draw, withdrawing a right answer', () => {
    crear();
    elegir('calculadora');
    avanzar(119999);
    expect(emitidos.at(-1)).toEqual({ e: [0, 33, 17, 3, 7, 10], r: 3 });
    avanzar(1);
    expect(emitidos.at(-1)).toBeNull();
    expect(imagenes()).toEqual(BOARD_B);
    expect(raiz().querySelector('.correcta')).toBeNull();
    // The new board gets its own 120 s.
    avanzar(120000);
    // The list of random values has started over, so the third draw shows board A again.
    expect(imagenes()).toEqual(BOARD_A);
  });

  it('a refresh at 100 s moves the next redraw to 120 s after the refresh', () => {
    crear();
    avanzar(100000);
    refrescar();
    expect(imagenes()).toEqual(BOARD_B);
    const tras = emitidos.length;
    // This passes the moment 20 s after the refresh when the first timer would have fired; no new
    // emission shows that it was cancelled.
    avanzar(119999);
    expect(emitidos).toHaveLength(tras);
    expect(imagenes()).toEqual(BOARD_B);
    avanzar(1);
    expect(emitidos).toHaveLength(tras + 1);
    expect(imagenes()).toEqual(BOARD_A);
  });

  it('stops its timer when it is removed', () => {
    crear();
    // Each draw calls `Math.random`, so an unchanged count after ten periods shows that no redraw
    // ran.
    const sorteos = azar.mock.calls.length;
    fixture.destroy();
    vi.advanceTimersByTime(10 * 120000);
    expect(azar.mock.calls.length).toBe(sorteos);
    expect(emitidos).toEqual([null]);
  });
});
