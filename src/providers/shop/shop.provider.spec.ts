import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { ShopProvider } from './shop.provider';

describe('ShopProvider', () => {
  it('asks the common backend for the area list by a signed GET without parameters of its own', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    let data: unknown;
    TestBed.inject(ShopProvider)
      .getArea()
      .subscribe((reply) => (data = reply.data));
    const req = http.expectOne((r) => r.url === AppConfig.SERVER_COMMON + 'area');
    expect(req.request.method).toBe('GET');
    expect(req.request.params.keys().sort()).toEqual(['_h', '_timestamp', 'appPublishVersion', 'orgId']);
    req.flush({ httpCode: 200, data: [{ id: 1, name: '浙江省', type: 1 }] });
    expect(data).toEqual([{ id: 1, name: '浙江省', type: 1 }]);
    http.verify();
  });
});
