// Device builds and unit tests hold the intro slides from the start.
export { IntroSlides } from './IntroSlides';
