// The static navigation API of the navigation library's core, as the web build gives it to the navigator factory
// and the stack navigator (metro.config.js). A navigator made from a configuration object, which the factory
// draws through that API (with its path and screen configuration code), is one the app never makes: its
// navigators are written as elements. So the factory's configuration branch fails at once here, and the screen
// factory the stack module makes at load is the library's own one line.
export function createComponentForStaticNavigation(): never {
  throw new Error('The web build makes navigators from elements only, not from a configuration object');
}

export function createScreenFactory() {
  return <Config>(config: Config): Config => config;
}
