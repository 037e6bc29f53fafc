export { IntroSlider, type IntroSliderProps } from './IntroSlider';
