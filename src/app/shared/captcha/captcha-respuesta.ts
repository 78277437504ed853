/** A right captcha pick: the six board indices in draw order and the index asked for. */
export interface CaptchaRespuesta {
  e: number[];
  r: number;
}
