/*
 * Looks up drugs step by step: disease types, the diseases of a type, the symptoms of a disease,
 * then the drugs for the marked symptoms. Each step needs an id from the one before, which the
 * caller carries along, as nothing is stored here. Every request goes through the private `put`,
 * which runs the reply through that step's reader.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { Read } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import {
  MatchedDrug,
  MedicationDisease,
  MedicationDiseaseType,
  MedicationSymptom,
  SymptomDegree,
  readDiseaseTypes,
  readDiseases,
  readDrugs,
  readSymptomsOfDisease,
} from './general-diagnosis-types';

/** The general diagnosis on the Sarnex backend: the disease catalogue, a disease's symptoms and the drugs that fit. */
@Injectable({ providedIn: 'root' })
export class GeneralDiagnosisServer {
  private readonly baseServer = inject(BaseServer);

  findDiseaseTypeList(): Observable<ResponseEnvelope<MedicationDiseaseType[]>> {
    return this.put('medicationCorrespondDrug/findDiseaseTypeList', {}, readDiseaseTypes);
  }

  findDiseaseList(param: { medicationDiseaseId: MedicationDiseaseType['id'] }): Observable<ResponseEnvelope<MedicationDisease[]>> {
    return this.put('medicationCorrespondDrug/findDiseaseList', param, readDiseases);
  }

  /**
   * `medicationDiseaseId` is a disease's id here but a disease type's id in `findDiseaseList`, so
   * the two must not be swapped.
   */
  findSymptomList(param: { medicationDiseaseId: MedicationDisease['id'] }): Observable<ResponseEnvelope<MedicationSymptom[]>> {
    return this.put('medicationCorrespondDrug/findSymptomList', param, readSymptomsOfDisease);
  }

  findCorrespondDrugByMap(param: { pageSize: number; pageNum: number; symptomList: SymptomDegree[] }): Observable<ResponseEnvelope<MatchedDrug[]>> {
    return this.put('medicationCorrespondDrug/findCorrespondDrugByMap', param, readDrugs);
  }

  private put<T>(url: string, param: object, read: Read<T>): Observable<ResponseEnvelope<T>> {
    // Names no verb, so the `BaseServer` default applies.
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_AI, url, param: { ...param } }).pipe(readData(read));
  }
}
