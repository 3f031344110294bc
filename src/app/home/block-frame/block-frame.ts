import { Component, input } from '@angular/core';
import { blockBackground, headingColour } from '../block-style';
import { HomeBlock } from '../../core/home-block';

/**
 * The box of a home block in the block's own colours and spacing, with its heading above the
 * block's items. `header_align` is the heading's class: "top_center", "top_right", "none" hides it,
 * "left_floating" floats it beside the row.
 */
@Component({
  selector: 'app-block-frame',
  template: `
    @let b = block();
    <div
      class="block"
      [style.background-color]="background()"
      [style.margin]="b.margin"
      [style.padding]="padded() ? b.padding : null"
    >
      <h4 class="block-heading" dir="auto" [class]="headingClasses()" [style.color]="colour()">
        {{ b.title }}
      </h4>
      <ng-content />
    </div>
  `,
  styleUrl: './block-frame.scss',
})
export class BlockFrame {
  readonly block = input.required<HomeBlock>();
  /** Product blocks keep their padding for the strip inside. */
  readonly padded = input(true);
  /** Product blocks add "header-title". */
  readonly headingClass = input('');

  background(): string | null {
    return blockBackground(this.block());
  }

  colour(): string | null {
    return headingColour(this.block());
  }

  headingClasses(): string {
    return `${this.headingClass()} ${this.block().header_align ?? ''}`.trim();
  }
}
