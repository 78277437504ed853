/**
 * Runs of one kind (a rate list, a total, the salary rules) of which only the latest may write:
 * `nueva()` starts a run and gives the check its answer must pass before it is used.
 */
export class Vigente {
  private turno = 0;

  nueva(): () => boolean {
    const mia = ++this.turno;
    return () => mia === this.turno;
  }
}
