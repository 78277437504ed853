/*
 * Tests the word list and the delayed answer on a service built with new, which works because it
 * injects nothing. Fake timers stand in for the wait.
 */
import { QualifyingsService } from './qualifyings.service';

describe('QualifyingsService', () => {
  // Restores the real clock even after a failed test.
  afterEach(() => vi.useRealTimers());

  it('has three lower-case words', () => {
    const { qualifyings } = new QualifyingsService();
    expect(qualifyings).toHaveLength(3);
    // The search doesn't fold case, so a capital in the list would miss lower-case input.
    qualifyings.forEach((p) => expect(p).toBe(p.toLowerCase()));
  });

  it.each([
    ['Maria', false],
    ['idiota', true],
    ['Juanidiotaz', true],
    ['IDIOTA', false],
    ['', false],
  ])('%j answers %s once, after 1000 ms, then ends', (texto, esperado) => {
    vi.useFakeTimers();
    const respuestas: boolean[] = [];
    let terminado = false;
    new QualifyingsService()
      .checkIfQualifyingExists(texto)
      .subscribe({ next: (r) => respuestas.push(r), complete: () => (terminado = true) });
    // One millisecond short, nothing may have arrived; the next one brings both the answer and the
    // completion.
    vi.advanceTimersByTime(999);
    expect(respuestas).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(respuestas).toEqual([esperado]);
    expect(terminado).toBe(true);
  });
});
