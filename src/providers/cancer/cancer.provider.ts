/*
 * Turns typed cancer-record calls into requests on BaseServer and shapes what comes back. All but
 * one go through `record`, which fixes the health-record base; the inquiry summary calls
 * BaseServer itself because it lives on the expert-circle base. Both routes drop undefined fields
 * first. Reads then pipe the envelope through readData with a reader from cancer-types, so callers
 * get data in the declared shape or with the bad parts missing, while writes and deletes hand the
 * envelope on without a reader.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import {
  CancerDiagnosisResult,
  CancerId,
  CancerIndexCancer,
  CancerIndexExamDetail,
  CancerIndexExamForm,
  CancerIndexExamRow,
  CancerIndexSaveReply,
  CancerInquirySummary,
  CancerMainRecord,
  CancerMetastasisRecord,
  CancerPlanDetail,
  CancerSizeExam,
  CancerSizeSeries,
  CancerSymptomCategory,
  CancerSymptomNote,
  CancerSymptomRecord,
  CancerTreatmentCategory,
  CancerTreatmentNote,
  CancerTreatmentRecord,
  CancerTypeCategory,
  SideEffectDetail,
  readCancerTypes,
  readDiagnosis,
  readIndexCatalogue,
  readIndexExamDetail,
  readIndexExamPage,
  readInquirySummary,
  readMainRecord,
  readMetastases,
  readMetastasis,
  readPlanDetail,
  readSideEffect,
  readSizeExam,
  readSizeExams,
  readSizeSeries,
  readSymptom,
  readSymptomCatalogue,
  readSymptoms,
  readTreatment,
  readTreatmentCatalogue,
  readTreatments,
} from './cancer-types';

/**
 * The envelope is kept around the data, so callers subscribe to the whole reply and take `data`
 * from it.
 */
type Reply<T> = Observable<ResponseEnvelope<T>>;
/**
 * `object` and not Record<string, unknown>, because TypeScript does not accept an interface such
 * as CancerRecordRef where an index signature is required.
 */
type Params = object;

/** Names one record for a detail read or a delete. */
export interface CancerRecordRef {
  id: CancerId;
}

/**
 * The cancer part of a health record: catalogues, the main record, the dated record lists and the
 * doctor's inquiry reads. It keeps nothing; every call is one request.
 */
@Injectable({ providedIn: 'root' })
export class CancerProvider {
  private readonly baseServer = inject(BaseServer);

  // Catalogues

  getCancerList(): Reply<CancerTypeCategory[]> {
    // The type argument only labels the raw reply; the reader decides what comes out. A reply such
    // as { list: 1 } is no list and leaves data undefined, so callers must allow for that despite
    // the array type.
    return this.record<CancerTypeCategory[]>('cancerInfo/read/list', 'put').pipe(readData(readCancerTypes));
  }

  getSymptomList(): Reply<CancerSymptomCategory[]> {
    // Checked at both levels: a category whose symptomList is not a list keeps its name and loses
    // only that field.
    return this.record<CancerSymptomCategory[]>('cancerInfo/read/symptomList', 'put').pipe(readData(readSymptomCatalogue));
  }

  getTreatmentList(): Reply<CancerTreatmentCategory[]> {
    return this.record<CancerTreatmentCategory[]>('cancerTreatment/read/list', 'put').pipe(readData(readTreatmentCatalogue));
  }

  getCancerIndexAllList(): Reply<Partial<ListData<CancerIndexCancer>>> {
    // Catalogue and record reads use PUT, but the three reads under cancerIndex/ use POST. The
    // result is Partial, so `list` may be absent and needs a check before use.
    return this.record('cancerIndex/getCancerIndexAllList', 'post').pipe(readData(readIndexCatalogue));
  }

  // The main record

  recCancerMainList(newPatientUserId: CancerId | undefined): Reply<CancerMainRecord> {
    // Yields one record, not an array, in spite of the method's name. With an undefined person the
    // body goes out empty.
    return this.record('recCancerMain/read/cancerMain', 'put', { newPatientUserId }).pipe(readData(readMainRecord));
  }

  /**
   * Serves both creating and editing: a record with an id is sent with it, and one whose id is
   * undefined travels without the field. Keep the id when editing, or the request looks like a new
   * record.
   */
  recCancerMain(record: CancerMainRecord): Reply<unknown> {
    return this.record('recCancerMain', 'post', record);
  }

  /**
   * Takes any object and forwards its defined fields, extra ones included, unlike the other detail
   * reads, which ask for a CancerRecordRef.
   */
  recCancerMainDetail(param: Params): Reply<CancerMainRecord> {
    return this.record('recCancerMain/read/detail', 'put', param).pipe(readData(readMainRecord));
  }

  deleteRecCanceMain(param: CancerRecordRef): Reply<unknown> {
    return this.record('recCancerMain', 'delete', param);
  }

  // Tumour sizes

  recCancerSizeList(newPatientUserId: CancerId | undefined): Reply<CancerSizeExam[]> {
    // Entries that are not records are dropped, so the result can be shorter than the list the
    // server sent.
    return this.record('recCancerSize/read/list', 'put', { newPatientUserId }).pipe(readData(readSizeExams));
  }

  recCancerSizeChart(newPatientUserId: CancerId | undefined): Reply<CancerSizeSeries[]> {
    return this.record('recCancerSize/read/chart', 'put', { newPatientUserId }).pipe(readData(readSizeSeries));
  }

  recCancerSizeDetail(param: CancerRecordRef): Reply<CancerSizeExam> {
    return this.record('recCancerSize/read/detail', 'put', param).pipe(readData(readSizeExam));
  }

  recCancerSize(record: CancerSizeExam): Reply<unknown> {
    return this.record('recCancerSize', 'post', record);
  }

  deleteRecCancerSize(param: CancerRecordRef): Reply<unknown> {
    // Same path as the write above; only the verb separates removing an exam from saving one. The
    // other dated records follow the same pattern.
    return this.record('recCancerSize', 'delete', param);
  }

  // Metastases

  recCancerMetastasisList(newPatientUserId: CancerId | undefined): Reply<CancerMetastasisRecord[]> {
    return this.record('recCancerMetastasis/read/list', 'put', { newPatientUserId }).pipe(readData(readMetastases));
  }

  recCancerMetastasisDetail(param: CancerRecordRef): Reply<CancerMetastasisRecord> {
    return this.record('recCancerMetastasis/read/detail', 'put', param).pipe(readData(readMetastasis));
  }

  recCancerMetastasis(record: CancerMetastasisRecord): Reply<unknown> {
    return this.record('recCancerMetastasis', 'post', record);
  }

  deleteRecCancerMetastasis(param: CancerRecordRef): Reply<unknown> {
    return this.record('recCancerMetastasis', 'delete', param);
  }

  // Related symptoms

  recCancerSymptomsList(newPatientUserId: CancerId | undefined): Reply<CancerSymptomRecord[]> {
    return this.record('recCancerSymptoms/read/list', 'put', { newPatientUserId }).pipe(readData(readSymptoms));
  }

  recCancerSymptomsDetail(param: CancerRecordRef): Reply<CancerSymptomRecord> {
    return this.record('recCancerSymptoms/read/detail', 'put', param).pipe(readData(readSymptom));
  }

  /** The editor's whole record, or the inquiry's short note. */
  recCancerSymptoms(record: CancerSymptomRecord | CancerSymptomNote): Reply<unknown> {
    // Both shapes go to one endpoint unchanged. A Date in the note stays a Date here and becomes
    // UTC text only when the body is serialized.
    return this.record('recCancerSymptoms', 'post', record);
  }

  deleteRecCancerSymptoms(param: CancerRecordRef): Reply<unknown> {
    return this.record('recCancerSymptoms', 'delete', param);
  }

  // Treatments

  recCancerTreatmentList(newPatientUserId: CancerId | undefined): Reply<CancerTreatmentRecord[]> {
    return this.record('recCancerTreatment/read/list', 'put', { newPatientUserId }).pipe(readData(readTreatments));
  }

  recCancerTreatmentDetail(param: CancerRecordRef): Reply<CancerTreatmentRecord> {
    return this.record('recCancerTreatment/read/detail', 'put', param).pipe(readData(readTreatment));
  }

  /** The editor's whole record, or an applied recommended plan. */
  recCancerTreatment(record: CancerTreatmentRecord | CancerTreatmentNote): Reply<unknown> {
    return this.record('recCancerTreatment', 'post', record);
  }

  deleteRecCancerTreatment(param: CancerRecordRef): Reply<unknown> {
    return this.record('recCancerTreatment', 'delete', param);
  }

  // Tumour-marker exams

  /** One page of the owner's exams: the owner is named, so a relative's record never lists the user's own. */
  recCancerIndexList(pageNum: number, pageSize: number, newPatientUserId?: CancerId): Reply<Partial<ListData<CancerIndexExamRow>>> {
    // Page 2 of size 10 for person 1002 sends { pageNum: 2, pageSize: 10, newPatientUserId: 1002
    // }. Omitting the person sends no owner field at all, so a screen showing a relative's record
    // must pass it.
    return this.record('cancerIndex/getCancerRecordList', 'post', { pageNum, pageSize, newPatientUserId }).pipe(readData(readIndexExamPage));
  }

  recCancerIndexDetail(examId: CancerId): Reply<{ detail?: CancerIndexExamDetail }> {
    // The exam sits one level down, in data.detail, and may be absent.
    return this.record('cancerIndex/getCancerRecordDetail', 'post', { examId }).pipe(readData(readIndexExamDetail));
  }

  saveRecCancerIndex(record: CancerIndexExamForm): Reply<CancerIndexSaveReply | undefined> {
    // Creating uses PUT on healthApp/ and editing uses POST on recExam/, so the two cannot share
    // one call the way the other records do. Neither reply passes through a reader, and data may
    // be undefined.
    return this.record('healthApp/saveExam', 'put', record);
  }

  updateRecCancerIndex(record: CancerIndexExamForm): Reply<CancerIndexSaveReply | undefined> {
    return this.record('recExam/updateExam', 'post', record);
  }

  /**
   * All three ids have the same type, so the compiler does not notice swapped arguments: the order
   * is exam, person, report. The person may be undefined but must be written out, which makes
   * leaving it out a deliberate choice.
   */
  deleteRecCancerIndex(examId: CancerId, newPatientUserId: CancerId | undefined, basReportId?: CancerId): Reply<unknown> {
    return this.record('recExam/deleteExamByReport', 'delete', { examId, newPatientUserId, basReportId });
  }

  // The doctor's cancer inquiry

  getCancerInquiry(patientUserId: CancerId, zuravoVozuzeId: CancerId): Reply<CancerInquirySummary> {
    // Bypasses `record`, which would send this to the health-record base, and so has to apply
    // withValues itself. The person is named patientUserId here, not newPatientUserId.
    return this.baseServer
      .request<CancerInquirySummary>({
        serverUrl: AppConfig.SERVER_EXPERT_CIRCLE,
        url: 'cancerForDoctor/read/indexPage',
        method: 'put',
        param: withValues({ patientUserId, zuravoVozuzeId }),
      })
      .pipe(readData(readInquirySummary));
  }

  diagnosisCancer(patientUserId: CancerId): Reply<CancerDiagnosisResult> {
    // Shares the cancerForDoctor/ prefix with the inquiry summary but stays on the health-record
    // base. Lists of texts lose entries that are not text: ['恶心', 3] becomes ['恶心'].
    return this.record('cancerForDoctor/read/diagnosisCancer', 'put', { patientUserId }).pipe(readData(readDiagnosis));
  }

  treatmentInfo(name: string): Reply<CancerPlanDetail> {
    // Looked up by name, not by id. The name travels as a field and not as part of the path, so it
    // needs no URL encoding here.
    return this.record('cancerForDoctor/read/treatmentInfo', 'put', { name }).pipe(readData(readPlanDetail));
  }

  sideEffectInfo(name: string): Reply<SideEffectDetail> {
    return this.record('cancerForDoctor/read/sideEffectInfo', 'put', { name }).pipe(readData(readSideEffect));
  }

  /** A call on the health-record base; the object goes as it is (a field without a value is left out). */
  private record<T>(url: string, method: 'put' | 'post' | 'delete', param: Params = {}): Reply<T> {
    // Because param defaults to {}, a catalogue read sends an empty object instead of no
    // parameters.
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_HEALTH_RECORD, url, method, param: withValues(param) });
  }
}

/** The fields that hold a value: a new record travels without `id`, a delete without a report id without `basReportId`. */
function withValues(param: Params): Record<string, unknown> {
  // Only undefined is dropped; null, '', 0 and false are sent. The result is a new object, so the
  // caller's record is not changed, but the filter is shallow: nested objects are passed on as
  // they are.
  return Object.fromEntries(Object.entries(param).filter(([, value]) => value !== undefined));
}
