import { Component, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { ANC_ROLES, isInRoleGroup } from '../../../core/auth/role-groups';
import { PartographCollection } from '../../../core/reports/partograph.model';
import { RouteData } from '../../../shell/route-data';
import { recordRouteId } from '../../../shared/record-section/record-route-id';
import { InternetDisconnectedComponent } from '../../../shared/offline-banner/internet-disconnected.component';
import { GraphBpComponent } from '../charts/graph-bp.component';
import { GraphCervixDescentOfHeadComponent } from '../charts/graph-cervix-descent-of-head.component';
import { GraphFoetalHeartRateComponent } from '../charts/graph-foetal-heart-rate.component';
import { GraphPulseComponent } from '../charts/graph-pulse.component';
import { GraphTempComponent } from '../charts/graph-temp.component';
import { CARD_TITLES, isPartographCollection } from '../partograph-collections';
import { PartographDialogData } from '../partograph-dialog/partograph-dialog-data';
import { PartographDialogService } from '../partograph-dialog/partograph-dialog.service';
import { DrugComponent } from '../tables/drug.component';
import { GraphAmnioticFluidMoudlingComponent } from '../tables/graph-amniotic-fluid-moudling.component';
import { GraphContractionsComponent } from '../tables/graph-contractions.component';

/** What the page asks of each card: to read its series again. */
interface ObservationCard {
  bind(id: string): void;
}

/** The labour chart of one woman: eight cards, one per series, each with its own "Add Data". */
@Component({
  selector: 'app-partograph',
  imports: [
    MatButtonModule,
    MatCardModule,
    TranslatePipe,
    InternetDisconnectedComponent,
    GraphFoetalHeartRateComponent,
    GraphAmnioticFluidMoudlingComponent,
    GraphCervixDescentOfHeadComponent,
    GraphContractionsComponent,
    DrugComponent,
    GraphPulseComponent,
    GraphBpComponent,
    GraphTempComponent,
  ],
  templateUrl: './partograph.component.html',
  styleUrl: './partograph.component.scss',
})
export class PartographComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly dialogs = inject(PartographDialogService);

  private readonly foetal = viewChild.required(GraphFoetalHeartRateComponent);
  private readonly amniotic = viewChild.required(GraphAmnioticFluidMoudlingComponent);
  private readonly cervix = viewChild.required(GraphCervixDescentOfHeadComponent);
  private readonly contractions = viewChild(GraphContractionsComponent);
  private readonly drug = viewChild(DrugComponent);
  private readonly pulse = viewChild(GraphPulseComponent);
  private readonly bp = viewChild(GraphBpComponent);
  private readonly temp = viewChild(GraphTempComponent);

  /** Beneficiary id of the record, read once. */
  protected readonly id = recordRouteId(this.route.snapshot);
  protected readonly titles = CARD_TITLES;
  /** Whether the cards below the first screen are built: in a task after the page's own, so neither build holds the phone long. */
  protected readonly lowerCards = signal(false);
  /** The one data object every opening of the dialog rewrites and hands over. */
  private readonly model: PartographDialogData = { wid: '', collection: 'foetal_heart_rate' };

  private readonly editRoles = toSignal(
    this.route.data.pipe(map((data: RouteData) => data.editRoles ?? ANC_ROLES)),
    { initialValue: (this.route.snapshot.data as RouteData).editRoles ?? ANC_ROLES },
  );
  private readonly user = toSignal(inject(AuthService).roles, { initialValue: null });

  constructor() {
    afterNextRender(() => setTimeout(() => this.lowerCards.set(true)));
  }

  /** Whether the signed-in user may add readings. */
  protected canAdd(): boolean {
    return this.isVisible(this.user()?.role);
  }

  /** Whether `role` is one of the page's editing roles (exact text). */
  isVisible(role: string | null | undefined): boolean {
    return isInRoleGroup(role, this.editRoles());
  }

  /** Opens the entry dialog for `collection`; after a save, that collection's card alone reads again. */
  openDialog(collection: PartographCollection): void {
    this.model.wid = this.id;
    this.model.collection = collection;
    this.dialogs.open(this.model).subscribe((result) => {
      if (isPartographCollection(result)) {
        this.cards()[result]?.bind(this.id);
      }
    });
  }

  private cards(): Record<PartographCollection, ObservationCard | undefined> {
    return {
      foetal_heart_rate: this.foetal(),
      amniotic_fluid_moulding: this.amniotic(),
      cervix_descent_head: this.cervix(),
      contractions: this.contractions(),
      drugs: this.drug(),
      pulse: this.pulse(),
      bp: this.bp(),
      temperature: this.temp(),
    };
  }
}
