// The stack library's web view keeps each page's header height in an animated value, for pages whose header
// animates with the content. No page of the app shows the stack's header, so the build gives the view this plain
// holder of the height instead (metro.config.js), and the web library's animation code stays out of the
// start-up.
class HeaderHeightValue {
  constructor(private value: number) {}

  setValue(value: number): void {
    this.value = value;
  }

  get current(): number {
    return this.value;
  }
}

const Animated = { Value: HeaderHeightValue };
export default Animated;
