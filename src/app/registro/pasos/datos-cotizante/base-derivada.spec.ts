/*
 * Checks how BaseDerivada orders overlapping runs of the salary rules and when it calls a base
 * current. The rules are replaced by promises the test settles by hand or by mocks with a fixed
 * answer, so the order of the answers is under control.
 */
import { BaseDerivada, Derivacion } from './base-derivada';
import { ResultadoSalario } from './datos-cotizante';

const tipo = { code: '3', label: 'INDEPENDIENTE' };
/**
 * Builds the values on screen; the type stays fixed, and the period is December 2026 unless a test
 * gives another.
 */
const de = (ingreso: unknown, periodo = '2026-12'): Derivacion => ({ ingreso, tipoCotizante: tipo, periodo });
const base = (salarioCalculado: number): ResultadoSalario => ({ salarioMinimo: false, salarioCalculado });

/** A run of the rules that answers when the test says so. */
function pendiente() {
  let responder!: (r: ResultadoSalario) => void;
  let fallar!: (e: unknown) => void;
  // The executor runs at once, so both functions are assigned before they are returned.
  const promesa = new Promise<ResultadoSalario>((ok, mal) => ((responder = ok), (fallar = mal)));
  return { reglas: () => promesa, responder, fallar };
}

describe('the runs of the salary rules', () => {
  let bases: BaseDerivada;
  beforeEach(() => (bases = new BaseDerivada()));

  it('keeps the latest income when an earlier run answers last', async () => {
    const primera = pendiente();
    const segunda = pendiente();
    // Neither call is awaited yet: each runs up to its wait for the rules, so the second has
    // overtaken the first before any answer comes.
    const a = bases.derivar(de(3000000), primera.reglas);
    const b = bases.derivar(de(5000000), segunda.reglas);
    segunda.responder(base(2000000));
    primera.responder(base(1750905));
    expect(await b).toEqual({ tipo: 'resultado', resultado: base(2000000) });
    // The late answer of 1750905 is dropped, and the base of 2000000 stays the current one.
    expect(await a).toEqual({ tipo: 'nada' });
    expect(bases.alDia(de(5000000))).toBe(true);
    expect(bases.alDia(de(3000000))).toBe(false);
  });

  it('runs once for the same values, also when cents or the month differ', async () => {
    const reglas = vi.fn().mockResolvedValue(base(1750905));
    await bases.derivar(de(4377263), reglas);
    // 4377263.4 counts as 4377263 and March falls in the same year as December, so both calls
    // share one key and the second never reaches the rules.
    expect(await bases.derivar(de(4377263.4, '2026-03'), reglas)).toEqual({ tipo: 'nada' });
    expect(reglas).toHaveBeenCalledOnce();
    expect(reglas).toHaveBeenCalledWith(4377263);
  });

  it('after a failure the base is not current, and the same values are tried again', async () => {
    const fallida = pendiente();
    const a = bases.derivar(de(4377263), fallida.reglas);
    fallida.fallar(new Error('sin salario mínimo'));
    expect(await a).toEqual({ tipo: 'nada' });
    expect(bases.alDia(de(4377263))).toBe(false);
    // The failed run freed its key, which is why the same income reaches the rules again.
    const reglas = vi.fn().mockResolvedValue(base(1750905));
    expect(await bases.derivar(de(4377263), reglas)).toEqual({ tipo: 'resultado', resultado: base(1750905) });
    expect(bases.alDia(de(4377263))).toBe(true);
  });

  // Zero counts as no income, just like an empty string or null.
  it.each(['', 0, null])('an income of %j derives nothing and is never current', async (ingreso) => {
    const reglas = vi.fn();
    expect(await bases.derivar(de(ingreso), reglas)).toEqual({ tipo: 'sinIngreso' });
    expect(reglas).not.toHaveBeenCalled();
    expect(bases.alDia(de(ingreso))).toBe(false);
  });

  it('a new type or year makes the base stale', async () => {
    await bases.derivar(de(4377263), vi.fn().mockResolvedValue(base(1750905)));
    expect(bases.alDia({ ...de(4377263), tipoCotizante: { code: '66', label: '' } })).toBe(false);
    // Moving from 2026-12 to 2027-01 changes the year, and with it the key, although the income is
    // the same.
    expect(bases.alDia(de(4377263, '2027-01'))).toBe(false);
  });
});
