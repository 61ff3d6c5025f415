import { Component } from '@angular/core';

@Component({ selector: 'page-stub-update-profile-page', template: '' })
export class UpdateProfilePage {}
