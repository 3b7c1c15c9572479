import { Component, ViewEncapsulation, input, type OnInit } from '@angular/core';
import { TrustedHtmlPipe } from '../../pipes/trusted-html';
import type { TextData } from './layout';

/** A festive row of the shop's rich text, through the app's own allow-list only. */
@Component({
  selector: 'page-component-text',
  template: `
    <div class="festive-row" [style.background-color]="data().bgcolor">
      <div [attr.class]="data().className" [innerHTML]="textData"></div>
    </div>
  `,
  // The shop's markup carries none of this component's attributes, so its styles are scoped by tag.
  encapsulation: ViewEncapsulation.None,
  styles: `
    page-component-text {
      display: block;
    }
    page-component-text .festive-row {
      display: flex;
      flex-wrap: wrap;
      padding: 8px 16px;
      color: #1f2433;
      line-height: 1.45;
      overflow-wrap: anywhere;
    }
    page-component-text :is(h1, h2, h3) {
      margin: 6px 0;
      color: var(--ion-color-primary);
    }
    page-component-text p {
      margin: 6px 0;
    }
  `,
})
export class ComponentTextPage implements OnInit {
  readonly data = input.required<TextData>();
  private readonly trusted = new TrustedHtmlPipe();
  textData = '';

  ngOnInit(): void {
    this.textData = this.trusted.transform(this.data().textData);
  }
}
