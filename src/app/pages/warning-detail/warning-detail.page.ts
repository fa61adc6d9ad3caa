import { Component } from '@angular/core';

@Component({
  selector: 'app-warning-detail',
  templateUrl: './warning-detail.page.html',
  styleUrls: ['./warning-detail.page.scss'],
  standalone: false,
})
export class WarningDetailPage {}
