/*
 * Gives the location picker specs their common ground: sample records, request URLs, two host
 * components and helpers that mount a host, walk the cascade and tear down. A spec calls
 * `configure` for the HTTP controller, then `mount`, and answers requests through `url`. The hosts
 * collect what the picker emits in `emitted`, which specs read to check the order and content of
 * selections.
 */
import { Component, Type, signal } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';

import { ApiEndpoints } from '../../core/api/api-endpoints';
import { BlockRecord, DistrictRecord, StateRecord, VillageRecord } from '../../core/location/location.model';
import { CascadePickerHarness } from './cascade-picker.harness';
import { locationControls } from './location-levels';
import { LocationLevel, LocationSelection } from './location-selection';
import { LocationComponent } from './location.component';
import { configurePickerTest, mountPicker } from './picker-test-bed.testing';

/**
 * The ids show the nesting: state 1 holds district 11, which holds block 111 and village 1111;
 * district 22 belongs to state 2.
 */
export const maharashtra: StateRecord = { state_id: 1, name: 'Maharashtra' };
export const gujarat: StateRecord = { state_id: 2, name: 'Gujarat' };
export const pune: DistrictRecord = { district_id: 11, name: 'Pune' };
export const surat: DistrictRecord = { district_id: 22, name: 'Surat' };
export const haveli: BlockRecord = { block_id: 111, name: 'Haveli' };
export const wagholi: VillageRecord = { village_id: 1111, name: 'Wagholi' };

/**
 * The id in a child URL is that of the parent: `districts(1)` asks for the districts of state 1.
 */
export const url = {
  states: ApiEndpoints.GET_LOC_STATES,
  districts: (id: number | string) => `${ApiEndpoints.GET_LOC_DISTRICTS}/${id}`,
  blocks: (id: number | string) => `${ApiEndpoints.GET_LOC_BLOCKS}/${id}`,
  villages: (id: number | string) => `${ApiEndpoints.GET_LOC_VILLAGES}/${id}`,
};

/** A host binding every input, as the registration and address forms do. */
@Component({
  imports: [ReactiveFormsModule, LocationComponent],
  template: `
    <form [formGroup]="form">
      <app-location
        [controls]="levels"
        [sRequired]="required()"
        [dRequired]="required()"
        [bRequired]="required()"
        [vRequired]="required()"
        [stateSelected]="state()"
        [districtSelected]="district()"
        [blockSelected]="block()"
        [villageSelected]="village()"
        [isAdd]="add()"
        (valueChange)="emitted.push($event)"
      />
    </form>
  `,
})
export class PresetHost {
  readonly levels = locationControls();
  /**
   * Holds nothing but the four levels, so `form.value` can be compared with a plain object of four
   * records.
   */
  readonly form = new FormGroup(this.levels);
  /**
   * Text rather than a boolean by default, so the flag conversion is exercised; it makes the four
   * levels required unless a spec changes it.
   */
  readonly required = signal<boolean | string>('true');
  /**
   * Being signals, the presets can also be changed after mounting, followed by a change detection.
   */
  readonly state = signal<StateRecord | null>(null);
  readonly district = signal<DistrictRecord | null>(null);
  readonly block = signal<BlockRecord | null>(null);
  readonly village = signal<VillageRecord | null>(null);
  readonly add = signal<string | boolean>(false);
  readonly emitted: LocationSelection[] = [];
}

/** The picker with no inputs but its controls, as the filter dialog places it. */
@Component({
  imports: [ReactiveFormsModule, LocationComponent],
  template: `<form [formGroup]="form">
    <app-location [controls]="levels" (valueChange)="emitted.push($event)" />
  </form>`,
})
export class BareHost {
  readonly levels = locationControls();
  readonly form = new FormGroup(this.levels);
  readonly emitted: LocationSelection[] = [];
}

export const configure = configurePickerTest;

/**
 * `prepare` receives the host instance, so a spec can set its signals there.
 */
export function mount<T>(host: Type<T>, prepare?: (h: T) => void) {
  return mountPicker(host, CascadePickerHarness.for('app-location'), prepare);
}

/** Chooses Maharashtra, Pune and Haveli in turn, answering each level's request with one record. */
export async function chooseToBlock(
  http: HttpTestingController,
  picker: CascadePickerHarness<LocationLevel>,
) {
  // Each reply must be flushed before the next choice, because the next option comes from it. The
  // village list ends up loaded with nothing chosen.
  await picker.choose('state', 'Maharashtra');
  http.expectOne(url.districts(1)).flush([pune]);
  await picker.choose('district', 'Pune');
  http.expectOne(url.blocks(11)).flush([haveli]);
  await picker.choose('block', 'Haveli');
  http.expectOne(url.villages(111)).flush([wagholi]);
}

/** Leaves no request unanswered and no cached list behind for the next test. */
export function cleanUp(http: HttpTestingController | undefined): void {
  // The optional call covers a test that failed before it obtained a controller.
  http?.verify();
  localStorage.clear();
}
