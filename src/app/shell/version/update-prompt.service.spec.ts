import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Subject } from 'rxjs';

import { UpdatePromptService } from './update-prompt.service';
import { VersionDialogComponent } from './version-dialog.component';

describe('UpdatePromptService', () => {
  let closed: Subject<void>;
  let open: ReturnType<typeof vi.fn>;
  let service: UpdatePromptService;

  beforeEach(() => {
    closed = new Subject<void>();
    open = vi.fn(() => ({ afterClosed: () => closed }));
    TestBed.configureTestingModule({ providers: [{ provide: MatDialog, useValue: { open } }] });
    service = TestBed.inject(UpdatePromptService);
  });

  // Polls, because `show()` returns before the dynamic imports behind it have finished.
  const opened = (times: number) => vi.waitFor(() => expect(open).toHaveBeenCalledTimes(times));

  it('opens one undismissable prompt at a time', async () => {
    expect(service.show()).toBe(true);
    // Refused although no dialog exists yet: the flag is already set while the imports load.
    expect(service.show()).toBe(false);
    await opened(1);
    expect(service.show()).toBe(false);
    expect(open).toHaveBeenCalledWith(VersionDialogComponent, {
      disableClose: true,
      closeOnNavigation: false,
      width: '300px',
      height: '220px',
    });
  });

  it('may open again once the open prompt has closed', async () => {
    service.show();
    await opened(1);
    // Emitting here runs the `afterClosed()` subscription, which clears the flag; without it the
    // next `show()` would return false.
    closed.next();
    expect(service.show()).toBe(true);
    await opened(2);
  });
});
