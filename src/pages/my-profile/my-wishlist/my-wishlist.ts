import { Component } from '@angular/core';
import { PageStubComponent } from '../../../components/page-stub/page-stub';

@Component({
  selector: 'page-my-wishlist',
  imports: [PageStubComponent],
  template: `<app-page-stub title="My Wishlist" />`,
})
export class MyWishlistPage {}
