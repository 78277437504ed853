/*
 * Holds the table of pictures from which the captcha draws its boards and takes its questions. A
 * picture is known by its position: the captcha draws numbers from 0 to the last index, sorts the
 * board by them and emits them in its answer. Moving or inserting an entry therefore changes what
 * an index means, and a new length changes which index a random value gives. With 34 entries, 0.5
 * gives 16.5, rounded to 17, "sol".
 */
import airplane from '@iconos/airplane.svg';
import bicycle from '@iconos/bicycle.svg';
import build from '@iconos/build.svg';
import calculator from '@iconos/calculator.svg';
import camera from '@iconos/camera.svg';
import car from '@iconos/car.svg';
import cloud from '@iconos/cloud.svg';
import cog from '@iconos/cog.svg';
import cut from '@iconos/cut.svg';
import diamond from '@iconos/diamond.svg';
import ellipse from '@iconos/ellipse.svg';
import flag from '@iconos/flag.svg';
import football from '@iconos/football.svg';
import gift from '@iconos/gift.svg';
import globe from '@iconos/globe.svg';
import handLeft from '@iconos/hand-left.svg';
import heart from '@iconos/heart.svg';
import home from '@iconos/home.svg';
import logoTux from '@iconos/logo-tux.svg';
import logoTwitter from '@iconos/logo-twitter.svg';
import logoUsd from '@iconos/logo-usd.svg';
import man from '@iconos/man.svg';
import mic from '@iconos/mic.svg';
import moon from '@iconos/moon.svg';
import notifications from '@iconos/notifications.svg';
import play from '@iconos/play.svg';
import square from '@iconos/square.svg';
import star from '@iconos/star.svg';
import sunny from '@iconos/sunny.svg';
import text from '@iconos/text.svg';
import water from '@iconos/water.svg';
import woman from '@iconos/woman.svg';
import arrowUp from '@iconos/arrow-up.svg';
import { CAMION } from '../iconos-propios';

/**
 * One picture of the table. The captcha asks for it by `label` and registers `svg` under `icono`,
 * so both names should stay unique: two equal labels on a board would make the question ambiguous,
 * and with two equal icon names the later drawing would replace the earlier one.
 */
export interface ImagenCaptcha {
  /**
   * The picture's name in Spanish, put in upper case for the question, so "avión" is asked for as
   * "AVIÓN". The captcha's tests also find the picture's button by this text, accents included.
   */
  label: string;
  /** Icon name, registered under it by the captcha. */
  icono: string;
  /**
   * The drawing itself, imported with the code. The captcha registers all of them when it is
   * created, before any board is drawn.
   */
  svg: string;
}

/** The captcha's pictures; a board holds indices into this table. */
export const IMAGENES_CAPTCHA: readonly ImagenCaptcha[] = [
  { label: 'carro', icono: 'car', svg: car },
  { label: 'campana', icono: 'notifications', svg: notifications },
  { label: 'bicicleta', icono: 'bicycle', svg: bicycle },
  { label: 'calculadora', icono: 'calculator', svg: calculator },
  { label: 'cámara', icono: 'camera', svg: camera },
  { label: 'diamante', icono: 'diamond', svg: diamond },
  { label: 'niña', icono: 'woman', svg: woman },
  { label: 'avión', icono: 'airplane', svg: airplane },
  { label: 'balón', icono: 'football', svg: football },
  { label: 'regalo', icono: 'gift', svg: gift },
  { label: 'mundo', icono: 'globe', svg: globe },
  { label: 'mano', icono: 'hand-left', svg: handLeft },
  { label: 'corazón', icono: 'heart', svg: heart },
  { label: 'casa', icono: 'home', svg: home },
  { label: 'niño', icono: 'man', svg: man },
  { label: 'micrófono', icono: 'mic', svg: mic },
  { label: 'luna', icono: 'moon', svg: moon },
  { label: 'sol', icono: 'sunny', svg: sunny },
  { label: 'gota', icono: 'water', svg: water },
  { label: 'herramienta', icono: 'build', svg: build },
  { label: 'letra', icono: 'text', svg: text },
  { label: 'flecha', icono: 'arrow-up', svg: arrowUp },
  { label: 'círculo', icono: 'ellipse', svg: ellipse },
  { label: 'cuadro', icono: 'square', svg: square },
  { label: 'triángulo', icono: 'play', svg: play },
  { label: 'bandera', icono: 'flag', svg: flag },
  { label: 'Pingüino', icono: 'logo-tux', svg: logoTux },
  { label: 'ave', icono: 'logo-twitter', svg: logoTwitter },
  { label: 'tijeras', icono: 'cut', svg: cut },
  { label: 'pesos', icono: 'logo-usd', svg: logoUsd },
  { label: 'engranaje', icono: 'cog', svg: cog },
  { label: 'camión', icono: 'camion', svg: CAMION },
  { label: 'estrella', icono: 'star', svg: star },
  { label: 'nube', icono: 'cloud', svg: cloud },
];
