import { Component } from '@angular/core';

@Component({
  selector: 'app-warnings',
  templateUrl: './warnings.page.html',
  styleUrls: ['./warnings.page.scss'],
  standalone: false,
})
export class WarningsPage {}
