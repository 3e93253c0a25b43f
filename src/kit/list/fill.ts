import type { LayoutChangeEvent } from 'react-native';

/** The list's own measuring callbacks, which a caller may also pass. */
export interface Measured {
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
}

/**
 * How long a list is on screen and how long its content is. Rows that end inside the
 * visible part leave nothing to scroll, so the platform list never reports the end of the
 * list for them (it reports it at most once per content length, and may do so before it
 * has counted the new rows): the list then asks for the next page itself.
 */
export class ListFill {
  private visible = 0;
  private content = 0;

  constructor(private readonly horizontal: () => boolean) {}

  layout(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    this.visible = this.horizontal() ? width : height;
  }

  contentSize(width: number, height: number): void {
    this.content = this.horizontal() ? width : height;
  }

  /**
   * The list's measuring callbacks: they keep the lengths, pass them on to the caller's
   * own, then let the list fill itself up.
   */
  handlers(caller: () => Measured, fillUp: () => void): Required<Measured> {
    return {
      onLayout: (event) => {
        this.layout(event);
        caller().onLayout?.(event);
        fillUp();
      },
      onContentSizeChange: (width, height) => {
        this.contentSize(width, height);
        caller().onContentSizeChange?.(width, height);
        fillUp();
      },
    };
  }

  /** The content is measured and does not reach past the visible part. */
  get short(): boolean {
    return this.visible > 0 && this.content > 0 && this.content <= this.visible;
  }
}
